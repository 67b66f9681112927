import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The car park and place search's styles, from the theme's colours. */
export function SearchParkingPageStyle(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { flex: 1 },
    clear: { paddingVertical: 18, alignItems: 'center' },
    clearText: { fontSize: 14, fontWeight: 'bold', color: c.secondary },
  });
}
