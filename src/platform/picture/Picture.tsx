import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** The box's own style (margins); the picture fills the box, scaled to fit. */
  style?: StyleProp<ViewStyle>;
}

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * A packaged picture in a box of its size, drawn with the browser's own picture element: shown as soon
 * as it is decoded, with no load of its own, no measure of its box and no second drawing once loaded.
 * For the pictures a long list draws in every line; it says nothing to screen readers.
 */
export const Picture = memo(function Picture({ source, width, height, style }: PictureProps) {
  return (
    <View style={[{ width, height, flexShrink: 0 }, style]}>
      <img src={Image.resolveAssetSource(source)?.uri} alt="" draggable={false} style={FILL} />
    </View>
  );
});
