import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every route: upright portrait, no header. */
export const rootStackDefaults: NativeStackNavigationOptions = {
  orientation: 'portrait_up',
  headerShown: false,
};

/** The standard header: centred bold title, a back arrow without text. */
export const standardHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleStyle: { fontSize: 18, fontWeight: 'bold', color: '#333333FF' },
};

/** A route's header: none, the standard one with a fixed title, or the standard one titled by its screen. */
export type RootHeader = { kind: 'none' } | { kind: 'titled'; title: string } | { kind: 'byScreen' };

export const NO_HEADER: RootHeader = { kind: 'none' };
export const TITLE_BY_SCREEN: RootHeader = { kind: 'byScreen' };
export const titled = (title: string): RootHeader => ({ kind: 'titled', title });

export function headerOptions(header: RootHeader): NativeStackNavigationOptions | undefined {
  switch (header.kind) {
    case 'none':
      return undefined;
    case 'titled':
      return { ...standardHeader, title: header.title };
    case 'byScreen':
      // Blank until the screen sets its own title.
      return { ...standardHeader, title: '' };
  }
}
