import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { rootRouteNames } from './IndexNavigator';
import type { RootStackParamList } from './RootStackParamList';

/** Every root route's path is its name; the tabs sit under "MainStack" at the root path. */
function screens(): PathConfigMap<RootStackParamList> {
  const table: PathConfigMap<RootStackParamList> = Object.fromEntries(rootRouteNames.map((name) => [name, name]));
  table.MainStack = { path: '', screens: { Home: 'Home', FindParking: 'FindParking', Mine: 'Mine' } };
  return table;
}

/** On the web every route name doubles as its URL path, so the browser's back acts as the system back. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    // A page opened by its address still has the tabs beneath it.
    initialRouteName: 'MainStack',
    screens: screens(),
  },
};
