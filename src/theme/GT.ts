/*
 * Holds the theme object `GT`: a mode, a light and a dark colour set, and default styles for
 * components. `gtColors` picks a set by the mode at the time of the call. The component styles are
 * worked out once, as the module loads, and take their colours from the light set, so a change of
 * mode does not recolour them.
 */
import { Platform } from 'react-native';

/**
 * No role is optional: a new one needs a value in `lightColors`, and the dark set then inherits it
 * through its spread.
 */
export interface GTColors {
  primary: string;
  background: string;
  foreground: string;
  border: string;
  statusBarColor: string;
  barBackground: string;
  primaryDisabled: string;
  shallowPrimary: string;
  secondary: string;
  textColor: string;
  activeTextColor: string;
  iconTint: string;
  activeIconTint: string;
  disabled: string;
  grey0: string;
  grey1: string;
  grey2: string;
  grey4: string;
  white: string;
  black: string;
  divider: string;
}

/**
 * Eight-digit values end in the opacity: `disabled` is black at 0x33 / 255 = 20%, `shallowPrimary`
 * has 0x1A / 255, about 10%.
 */
const lightColors: GTColors = {
  primary: '#067F5E',
  background: '#F7F7F7',
  foreground: '#FFFFFF',
  border: '#E6E6E6',
  statusBarColor: '#FFFFFF',
  barBackground: '#FFFFFF',
  primaryDisabled: '#FECDB4',
  shallowPrimary: '#4FBAFE1A',
  secondary: '#666666',
  textColor: '#333333',
  activeTextColor: '#5847ff',
  iconTint: '#FFFFFF',
  activeIconTint: '#FFFFFF',
  disabled: '#00000033',
  grey0: '#6B6B6B',
  grey1: '#BDBDBD',
  grey2: '#D6D6D6',
  grey4: '#EFEFEF',
  white: '#FFFFFF',
  black: '#242424',
  divider: '#EDEDED',
};

/**
 * The spread must come first, or it would overwrite `primary`. Every other role keeps its light
 * value, the background too.
 */
const darkColors: GTColors = { ...lightColors, primary: '#4FBAFE' };

/**
 * The light theme's green darkened to 5:1 against white, for text that must stay readable: small
 * green text on white, and the ground of white text.
 */
export const PRIMARY_TEXT = '#067F5E';

/**
 * The cast on `mode` keeps both values assignable, as a plain 'light' would widen to string. The
 * button's radius is half its height (29 / 2 = 14.5), which gives round ends; change the two
 * together.
 */
export const GT = {
  mode: 'light' as 'light' | 'dark',
  lightColors,
  darkColors,
  components: {
    Button: {
      raised: true,
      buttonStyle: { width: 74, height: 29, backgroundColor: lightColors.primary, padding: 0, borderRadius: 14.5 },
      titleStyle: { fontSize: 12, fontWeight: 'bold' as const, color: lightColors.foreground },
      disabledStyle: { backgroundColor: lightColors.disabled, opacity: 1 },
      disabledTitleStyle: { color: lightColors.foreground },
    },
    Divider: { color: lightColors.border },
    Dialog: {
      overlayStyle: {
        width: 300,
        borderRadius: 10,
        backgroundColor: lightColors.foreground,
        paddingHorizontal: 0,
        paddingBottom: 0,
      },
    },
    DialogTitle: { titleStyle: { textAlign: 'center' as const, fontSize: 16, color: lightColors.textColor } },
    DialogButton: { buttonStyle: { height: 45 }, titleStyle: { fontSize: 15, fontWeight: 'bold' as const } },
    Tab: {
      containerStyle: { height: 44, backgroundColor: lightColors.foreground },
      indicatorStyle: { width: 20, height: 3, borderRadius: 1.5, bottom: 3, backgroundColor: lightColors.primary },
      titleStyle: { fontSize: 15, color: lightColors.textColor, height: 44 },
    },
    TabView: { containerStyle: { backgroundColor: lightColors.background } },
  },
};

/** The colour set of the current mode. */
export function gtColors(): GTColors {
  return GT.mode === 'light' ? GT.lightColors : GT.darkColors;
}

export const isIOS = () => Platform.OS === 'ios';
