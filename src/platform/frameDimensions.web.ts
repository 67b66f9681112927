import { useWindowDimensions } from 'react-native';

/**
 * The size of the frame the app draws in. A desktop browser's window is wider than the centred
 * column the app fills (the root's largest width), so what is laid out by the screen's width is
 * laid out by the column's.
 */
export function useFrameDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  const column = typeof document === 'undefined' ? 0 : (document.getElementById('root')?.clientWidth ?? 0);
  return { width: column > 0 ? Math.min(width, column) : width, height };
}
