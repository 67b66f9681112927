import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { GT, type GTColors } from '@/theme/GT';

// A browser rings the focused field; a phone draws none, and the row's border already marks it.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The doubtful-order page's styles, derived from the theme. */
export function DoubtfulOrderPageStyle(c: GTColors) {
  const button = GT.components.Button;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.foreground, paddingHorizontal: 25 },
    mobile: { marginTop: 50, fontSize: 26, fontWeight: 'bold', color: c.textColor, letterSpacing: 1 },
    row: {
      marginTop: 40,
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    // minWidth 0 lets the field shrink beside the send button.
    input: { flex: 1, minWidth: 0, height: 40, fontSize: 16, color: c.textColor, padding: 0, ...noFocusRing },
    send: {
      width: button.buttonStyle.width,
      height: button.buttonStyle.height,
      borderRadius: button.buttonStyle.borderRadius,
      backgroundColor: button.buttonStyle.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    sendDisabled: { backgroundColor: button.disabledStyle.backgroundColor },
    sendTitle: { ...button.titleStyle },
    submit: {
      marginTop: 40,
      height: 45,
      borderRadius: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    submitDisabled: { backgroundColor: button.disabledStyle.backgroundColor },
    submitTitle: { fontSize: 16, fontWeight: 'bold', color: c.foreground },
  });
}
