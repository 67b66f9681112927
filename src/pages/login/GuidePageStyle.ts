/*
 * Builds the guide page's style sheet from the theme colours read at the time of the call; the
 * page calls it once per mount.
 */
import { StyleSheet } from 'react-native';
import { gtColors } from '@/theme/GT';

/** The guide page's styles, from the shared theme. */
export function makeGuidePageStyle() {
  const c = gtColors();
  // Each radius is half the height, giving the 34-high button round ends and making the 8 by 8
  // dots circles. The button sits 130 from the bottom, clear of the dots at 50.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: c.foreground },
    page: { overflow: 'hidden' },
    start: {
      position: 'absolute',
      bottom: 130,
      alignSelf: 'center',
      width: 121,
      height: 34,
      borderRadius: 17,
      borderWidth: 2,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    startTitle: { fontSize: 14, fontWeight: 'bold', color: c.primary },
    dots: {
      position: 'absolute',
      bottom: 50,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
    dotOn: { backgroundColor: c.primary },
    dotOff: { backgroundColor: c.disabled },
  });
}
