/*
 * Builds the sign-in page's style sheet from a set of theme colours and the top margin for the
 * close icon's row. Text, divider and sign-in button colours come from the argument, while the
 * captcha button's look and both disabled colours come from the shared button settings in GT. The
 * form, the sign-in button and the agreement line up because each has the same width of 290. A
 * call creates a new sheet.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { GT, type GTColors } from '@/theme/GT';

// A browser rings the focused field; a phone draws none, and the row's divider already marks it.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The sign-in page's styles, derived from the theme. */
export function makeLoginPageStyle(c: GTColors, closeTop: number) {
  // Read from GT itself, not from c, so passing other colours leaves the captcha button and both
  // disabled backgrounds as they are. The disabled entries hold just a background, so they must be
  // layered after the full button style.
  const button = GT.components.Button;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.foreground },
    scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
    closeRow: { alignSelf: 'stretch', marginTop: closeTop, paddingLeft: 20 },
    close: { width: 17, height: 17 },
    logo: { marginTop: 70 },
    title: { marginTop: 20 },
    form: { width: 290, marginTop: 50 },
    row: { height: 54, flexDirection: 'row', alignItems: 'center' },
    label: { width: 62, fontSize: 15, color: c.textColor },
    // minWidth 0 lets the field shrink beside the captcha button.
    input: { flex: 1, minWidth: 0, height: 40, fontSize: 15, color: c.textColor, padding: 0, ...noFocusRing },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    captchaButton: {
      width: button.buttonStyle.width,
      height: button.buttonStyle.height,
      borderRadius: button.buttonStyle.borderRadius,
      backgroundColor: button.buttonStyle.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    captchaButtonDisabled: { backgroundColor: button.disabledStyle.backgroundColor },
    captchaTitle: { ...button.titleStyle },
    loginButton: {
      width: 290,
      height: 45,
      borderRadius: 5,
      marginTop: 30,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loginButtonDisabled: { backgroundColor: button.disabledStyle.backgroundColor },
    loginTitle: { fontSize: 16, fontWeight: 'bold', color: c.foreground },
    agreement: { width: 290, marginTop: 12, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    agreementText: { fontSize: 12, color: c.grey0 },
    agreementLink: { fontSize: 12, color: c.primary },
  });
}
