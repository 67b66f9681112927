import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * A screen drawn ahead opens only with the parameters it was drawn with; a press with others opens a
 * fresh one (the one drawn ahead goes). Drawn ahead again with other parameters, it is drawn anew: the
 * router would hand the new ones to the screen drawn with the old, which keeps what it drew.
 */
export function openDrawnAheadAsDrawn<List extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<List>, Action>,
): Partial<Router<StackNavigationState<List>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        (action.type === 'NAVIGATE' || action.type === 'PUSH' || action.type === 'PRELOAD') &&
        state.preloadedRoutes.length > 0
      ) {
        const { name, params } = action.payload as { name: string; params?: object };
        const same = (p: object | undefined) => JSON.stringify(p ?? {}) === JSON.stringify(params ?? {});
        const preloadedRoutes = state.preloadedRoutes.filter((r) => r.name !== name || same(r.params));
        if (preloadedRoutes.length < state.preloadedRoutes.length) state = { ...state, preloadedRoutes };
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
