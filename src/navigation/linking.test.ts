/*
 * Runs the real linking config through React Navigation's own path functions, in both directions,
 * to check route names, the tabs beneath and typed parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { rootRouteNames } from './IndexNavigator';
import { linking } from './linking';

const config = linking.config!;

describe('web addresses of the routes', () => {
  it('name every root route by its own name, with the tabs beneath', () => {
    for (const name of rootRouteNames.filter((n) => n !== 'MainStack')) {
      const state = getStateFromPath(`/${name}`, config);
      expect(state?.routes.map((r) => r.name)).toEqual(['MainStack', name]);
    }
    // The tab is nested: "MainStack" is the root route and "Mine" sits in its state.
    expect(getStateFromPath('/Mine', config)?.routes[0].state?.routes[0].name).toBe('Mine');
  });

  it('bring typed parameters back from an address as they were passed', () => {
    // The nested record travels as JSON text, so 7 must return as a number.
    const params = { toPageName: 'EditCarInfo', toPageParams: { carline_id: 7 } };
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'MainStack' }, { name: 'Login', params }] } as never,
      config,
    );
    expect(path.startsWith('/Login?')).toBe(true);
    expect(getStateFromPath(path, config)?.routes[1].params).toEqual(params);

    // "2" becomes 2 and "true" becomes true, while car_id has no parser and stays text.
    const car = getStateFromPath('/SelfHelpPaymentSearch?car_id=浙A12345&plate_color=2&isReplace=true', config);
    expect(car?.routes[1].params).toEqual({ car_id: '浙A12345', plate_color: 2, isReplace: true });
  });
});
