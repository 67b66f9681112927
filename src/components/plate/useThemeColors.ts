import type { GTColors } from '../../theme/GT';
import { useTheme } from '../../theme/ThemeProvider';

/** The colour set of the theme in effect. */
export function useThemeColors(): GTColors {
  const theme = useTheme();
  return theme.mode === 'light' ? theme.lightColors : theme.darkColors;
}
