import type { ScrollViewProps } from 'react-native';

/**
 * ScrollView props that make a wheel stop on whole rows. The web ScrollView has no `snapToInterval`;
 * paging snaps each direct child (one row) to the top edge, which on a wheel of equal rows is the same.
 */
export function wheelSnap(_rowHeight: number): ScrollViewProps {
  return { pagingEnabled: true };
}
