import type { GTColors } from './GT';
import { useTheme } from './ThemeProvider';

/** The colour roles of the current theme mode. */
export function useColors(): GTColors {
  const theme = useTheme();
  return theme.mode === 'light' ? theme.lightColors : theme.darkColors;
}
