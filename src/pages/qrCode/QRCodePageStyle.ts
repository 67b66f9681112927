/*
 * Lays out the scanner around a fixed square window. Four masks darken what lies outside it: the
 * top and bottom ones span the full width, and the side ones fill the strip between them at the
 * window's height. The frame, its corner brackets and the hint take their places from the same two
 * distances, so they move together when the screen size changes.
 */
import { StyleSheet } from 'react-native';

/** The scan window's side. */
export const SCAN_SIZE = 300;
/** How far the scan line travels down the window. */
export const SCAN_TRAVEL = 240;
/**
 * The last two digits are the opacity: cc is 204 of 255, or 80 percent.
 */
export const SCAN_BLUE = '#0179C5cc';
const MASK = 'rgba(0,0,0,0.58)';

/** The scanner's styles; `h` and `w` are the distances of the scan window from the top and the sides. */
export function QRCodePageStyle(h: number, w: number) {
  // The hint's lower edge sits 40 below the window: with `h` at 250 it is 210 from the bottom.
  // Each corner draws two of its borders, which makes the bracket shape.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
    camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    maskTop: { position: 'absolute', left: 0, right: 0, top: 0, height: h, backgroundColor: MASK },
    maskBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h, backgroundColor: MASK },
    maskLeft: { position: 'absolute', left: 0, top: h, width: w, height: SCAN_SIZE, backgroundColor: MASK },
    maskRight: { position: 'absolute', right: 0, top: h, width: w, height: SCAN_SIZE, backgroundColor: MASK },
    frame: {
      position: 'absolute',
      left: w,
      top: h,
      width: SCAN_SIZE,
      height: SCAN_SIZE,
      borderWidth: 0.5,
      borderColor: SCAN_BLUE,
      overflow: 'hidden',
    },
    corner: { position: 'absolute', width: 15, height: 15, borderColor: SCAN_BLUE },
    topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
    topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
    bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
    bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
    line: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
    hint: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: h - 40,
      textAlign: 'center',
      color: '#FFFFFF',
      fontSize: 14,
    },
    torch: {
      position: 'absolute',
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'rgba(140, 140, 140, 0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    back: { position: 'absolute', width: 35, height: 35 },
  });
}
