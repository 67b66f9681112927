import { Dimensions } from 'react-native';

/** The phone screen's height in points. */
export function screenHeight(): number {
  return Dimensions.get('screen').height;
}
