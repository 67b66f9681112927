import { useWindowDimensions } from 'react-native';

/** The size of the frame the app draws in: on a phone, its window. */
export function useFrameDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
