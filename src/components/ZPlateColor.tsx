/*
 * Maps a plate colour code to a picture of fixed size and draws it with a margin of 5 on each
 * side.
 */
import blue from './images/plateColor/blue.png';
import black from './images/plateColor/black.png';
import green from './images/plateColor/green.png';
import white from './images/plateColor/white.png';
import yellowGreen from './images/plateColor/yellow-green.png';
import yellow from './images/plateColor/yellow.png';
import { Picture } from '@/platform/picture/Picture';
import { PlateColor } from './PlateColor';
import type { ZAsset } from './ZAssetImage';

const narrow = (source: ZAsset['source']): ZAsset => ({ source, width: 39.5, height: 16 });
const wide = (source: ZAsset['source']): ZAsset => ({ source, width: 66.5, height: 16 });

/**
 * The `Record` type makes the compiler demand an entry for each `PlateColor` member, so a new
 * colour can't be added without a badge.
 */
const BADGES: Record<PlateColor, ZAsset> = {
  [PlateColor.blue]: narrow(blue),
  [PlateColor.yellow]: narrow(yellow),
  [PlateColor.green]: wide(green),
  [PlateColor.yellowGreen]: wide(yellowGreen),
  [PlateColor.white]: narrow(white),
  [PlateColor.black]: narrow(black),
};

interface Props {
  /** A `PlateColor` code; anything else draws the blue badge. */
  color?: PlateColor | number | null;
}

const AROUND = { margin: 5 };

/** The plate colour badge: a plain picture, as lists draw one in every line. */
export function ZPlateColor({ color }: Props) {
  // The cast only satisfies the compiler. At run time a code such as 7, null or undefined finds no
  // entry, and `??` picks blue.
  const asset = BADGES[color as PlateColor] ?? BADGES[PlateColor.blue];
  return <Picture {...asset} style={AROUND} />;
}
