import type { LinkingOptions } from '@react-navigation/native';

/** On the web every route name doubles as its URL path, so the browser's back acts as the system back. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      MainStack: '',
    },
  },
};
