/*
 * Builds the notice list's style sheet for a given colour set: 60-high rounded rows in a padded
 * column that can grow to the full height, each title taking the width its neighbours leave.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The system notice list's styles, from the theme's colours. */
export function systemMessageListStyles(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { flex: 1 },
    listContent: { padding: 15, flexGrow: 1 },
    row: {
      height: 60,
      borderRadius: 10,
      backgroundColor: c.white,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    rowGap: { marginTop: 10 },
    title: { flex: 1, marginHorizontal: 10, fontSize: 14, color: c.textColor },
  });
}
