import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

/** A packaged picture with the size it is drawn at. */
export interface ZAsset {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

interface Props {
  asset: ZAsset;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A packaged picture in a box of fixed size: how every icon of the client is drawn. */
export function ZAssetImage({ asset, containerStyle, imageStyle }: Props) {
  const [sized, setSized] = useState(false);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current != null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // The picture takes its size only once loaded, on the next frame, so it never flashes at a wrong scale.
  const onLoad = () => {
    if (frame.current != null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setSized(true);
    });
  };
  return (
    <View style={[{ width: asset.width, height: asset.height }, containerStyle]}>
      <Image
        source={asset.source}
        onLoad={onLoad}
        resizeMode="contain"
        style={[sized ? { width: asset.width, height: asset.height } : { width: '100%', height: '100%' }, imageStyle]}
      />
    </View>
  );
}
