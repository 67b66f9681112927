/*
 * Makes the app's own routes the default types in React Navigation.
 */
import type { RootStackParamList } from './RootStackParamList';

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
