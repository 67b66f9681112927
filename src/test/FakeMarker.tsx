import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

interface Props {
  accessibilityLabel?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** Stands in for the map's `Marker` (`vi.mock`): a button named after the marker. */
export function FakeMarker({ accessibilityLabel, onPress, children }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Pressable>
  );
}
