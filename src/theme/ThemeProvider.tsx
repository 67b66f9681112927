/*
 * Passes a theme down the React tree by context; `useTheme` gives the nearest provider's, or `GT`
 * outside any.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { GT } from './GT';

export type Theme = typeof GT;

const ThemeContext = createContext<Theme>(GT);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
