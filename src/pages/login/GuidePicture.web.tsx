import type { GuidePictureProps } from './GuidePicture';
import { GUIDE_IMAGES } from './guideImages';
import { GUIDE_WEBP } from './guideWebp';

const fill = { display: 'block', width: '100%', height: '100%' } as const;
const cover = { ...fill, objectFit: 'cover' } as const;

/**
 * One of the guide's full-screen pictures, filling its page. The browser takes the WebP copy at its
 * screen's density when it can, else the JPEG; the first page's picture is fetched first.
 */
export function GuidePicture({ name, first }: GuidePictureProps) {
  const webp = GUIDE_WEBP[name];
  return (
    <picture style={fill}>
      {webp ? <source type="image/webp" srcSet={`${webp[0]} 1x, ${webp[1]} 2x`} /> : null}
      <img
        src={GUIDE_IMAGES[name] as unknown as string}
        alt=""
        draggable={false}
        decoding="async"
        fetchPriority={first ? 'high' : 'auto'}
        style={cover}
      />
    </picture>
  );
}
