import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator, for code outside screens (the forced sign-out, overlays). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
