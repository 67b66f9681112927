import type { ScrollViewProps } from 'react-native';

/** ScrollView props that make a wheel stop on whole rows. */
export function wheelSnap(rowHeight: number): ScrollViewProps {
  return { snapToInterval: rowHeight, decelerationRate: 'fast' };
}
