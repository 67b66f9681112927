import { describe, expect, it } from 'vitest';
import { reportedRouteName } from './dealRoute';

describe('reportedRouteName', () => {
  it.each([
    ['no routes', undefined, undefined],
    ['an empty list', [], undefined],
    ['a nameless top route', [{}], undefined],
    ['a stack screen', [{ name: 'MainStack' }, { name: 'AddCarId' }], 'AddCarId'],
    ['the main stack before its tabs have state', [{ name: 'MainStack' }], 'MainStack'],
    [
      'the focused tab',
      [{ name: 'MainStack', state: { index: 2, routeNames: ['Home', 'FindParking', 'Mine'] } }],
      'Mine',
    ],
  ])('%s', (_label, routes, expected) => {
    expect(reportedRouteName(routes as never)).toBe(expected);
  });
});
