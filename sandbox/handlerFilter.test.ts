// @vitest-environment node
import { HttpResponse, http, matchRequestUrl } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlersFor } from './handlerFilter';
import { sandboxHandlers } from './handlers';

const ORIGIN = 'http://127.0.0.1:4010';

describe('the handlers tried for a request', () => {
  it('keep every sandbox handler for a request it matches', () => {
    for (const h of sandboxHandlers()) {
      const { method, path } = h.info as { method?: unknown; path?: unknown };
      if (typeof path !== 'string' || !path.startsWith('*/')) continue;
      const url = `${ORIGIN}${path.slice(1).replace(/:\w+/g, 'p1').replace(/\*/g, 'x')}?page=1`;
      expect(matchRequestUrl(new URL(url), path).matches, url).toBe(true);
      const request = new Request(url, { method: typeof method === 'string' ? method : 'GET' });
      expect(handlersFor([h], request), `${String(method)} ${path}`).toEqual([h]);
    }
  });

  const answer = () => HttpResponse.json({});
  it.each([
    ['a wildcard that takes a path segment', http.get('*/cars', answer), 'GET', '/solmar/user/cars', true],
    ['a path in other letter cases', http.get('*/user/cars/:id', answer), 'GET', '/solmar/USER/Cars/uc-1', true],
    ['any method, any path', http.all('*', answer), 'DELETE', '/anything', true],
    ['a pattern for a path', http.get(/\/gain_records$/, answer), 'GET', '/integral/user/u/gain_records', true],
    ['another method', http.post('*/user/cars', answer), 'GET', '/solmar/user/cars', false],
    ['another path', http.get('*/user/cars', answer), 'GET', '/solmar/user/car_groups', false],
    ['the literal only in the query', http.get('*/user/cars', answer), 'GET', '/x?next=/user/cars', false],
  ])('%s', (_, handler, method, path, kept) => {
    const request = new Request(`${ORIGIN}${path}`, { method });
    expect(handlersFor([handler], request)).toEqual(kept ? [handler] : []);
  });
});
