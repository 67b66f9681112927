/*
 * Turns a theme into the style sheet that screens share, with colours chosen by the theme's mode
 * and a small shift on iOS. Components get it through `useStyles`, which takes the theme from
 * context; `makeSharedStyles` also works outside React and falls back to `GT`.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GT, type GTColors, PRIMARY_TEXT } from './GT';
import { type Theme, useTheme } from './ThemeProvider';

/** The shared styles every screen draws with, derived from the theme. */
export function makeSharedStyles(theme: Theme = GT) {
  const c: GTColors = theme.mode === 'light' ? theme.lightColors : theme.darkColors;
  // Spreading null adds nothing, so off iOS the button containers have no `marginBottom` key.
  const iosShift = Platform.OS === 'ios' ? { marginBottom: -1 } : null;
  // White button titles sit on it.
  const confirmGround = theme.mode === 'light' ? PRIMARY_TEXT : c.primary;
  // Cancel and confirm are 150 wide each, together the 300 of the Dialog overlay in `GT`, and
  // their outer bottom corners repeat its radius of 10. Change these together.
  return StyleSheet.create({
    container: { width: '100%', height: '100%', backgroundColor: c.background },
    modal: { width: '100%', height: '100%', backgroundColor: c.foreground },
    dialogBtnButton: { width: 150 },
    dialogBtnCancelContainer: {
      width: 150,
      borderTopWidth: 1,
      borderTopColor: c.border,
      backgroundColor: c.foreground,
      borderRightWidth: 1,
      borderRightColor: c.border,
      borderBottomLeftRadius: 10,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      ...iosShift,
    },
    dialogBtnConfirmContainer: {
      width: 150,
      borderTopWidth: 1,
      borderTopColor: confirmGround,
      backgroundColor: confirmGround,
      borderBottomRightRadius: 10,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      ...iosShift,
    },
    dialogBtnSingleConfirmContainer: {
      width: '100%',
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderTopColor: '#E6E6E6',
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      ...iosShift,
    },
    shadow: {
      shadowColor: c.divider,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.8,
      shadowRadius: 1.5,
      elevation: 1.5,
    },
  });
}

export function useStyles() {
  const theme = useTheme();
  // Keyed on the theme object's identity: changing `mode` inside the same object keeps the old
  // sheet, a new object rebuilds it.
  return useMemo(() => makeSharedStyles(theme), [theme]);
}
