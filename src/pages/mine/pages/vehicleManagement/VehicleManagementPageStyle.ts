/*
 * Builds the style sheet from the colours passed in, so the caller has to build it again when the
 * theme changes.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The vehicle management page's styles, from the theme's colours. */
export function VehicleManagementPageStyle(c: GTColors) {
  // The list content grows to the full height, giving the empty view room to fill. The bottom bar
  // has a minimum height, not a fixed one, because the page adds the inset as padding: with an
  // inset of 34 the 45-high button needs 79, more than 65.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    top: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { marginLeft: 15, fontSize: 16, fontWeight: '700', color: c.textColor },
    modeTab: {
      width: 70,
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 15,
      borderBottomLeftRadius: 15,
    },
    modeText: { marginLeft: 4, fontSize: 12, fontWeight: 'bold', color: c.textColor },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 15, paddingTop: 5, flexGrow: 1 },
    shade: { height: 2, backgroundImage: 'linear-gradient(to top, #0000000D, transparent)' },
    bottomBar: { minHeight: 65, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: c.foreground },
    addButton: {
      height: 45,
      borderRadius: 5,
      backgroundColor: '#067F5E',
      alignItems: 'center',
      justifyContent: 'center',
    },
    addTitle: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
  });
}
