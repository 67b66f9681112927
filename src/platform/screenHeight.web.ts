import { Dimensions } from 'react-native';

/** In a browser the app's screen is its window (a desktop's screen is larger than the page). */
export function screenHeight(): number {
  return Dimensions.get('window').height;
}
