/*
 * Builds the parking record screen's style sheet from the theme colours, with one fixed grey
 * behind the photograph tiles.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The record detail's styles, from the theme's colours. */
export function ParkingRecordDetailPageStyle(c: GTColors) {
  // tile and failed share the same top margin, radius and background, so swapping a photograph for
  // its error form does not move the layout. tileSecond adds only the left gap and is combined
  // with either of them. The minHeight of plateRow keeps the row from collapsing while the plate
  // is still empty, and flexShrink on value lets a long text wrap instead of running out of its
  // line.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    upper: {
      padding: 15,
      backgroundColor: c.foreground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    plateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 10,
      marginBottom: 5,
      minHeight: 36,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    plate: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    line: { flexDirection: 'row', marginTop: 10 },
    caption: { fontSize: 12, color: c.secondary },
    value: { marginLeft: 10, flexShrink: 1, fontSize: 12, color: c.black },
    photos: { marginTop: 15, padding: 15, paddingTop: 15, backgroundColor: c.foreground },
    photosTitle: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    tiles: { flexDirection: 'row', flexWrap: 'wrap' },
    tile: { marginTop: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: '#F5F5F5' },
    tileSecond: { marginLeft: 10 },
    placeholder: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    failed: {
      marginTop: 10,
      borderRadius: 4,
      backgroundColor: '#F5F5F5',
      alignItems: 'center',
      justifyContent: 'center',
    },
    failedText: { fontSize: 12, color: c.secondary },
  });
}
