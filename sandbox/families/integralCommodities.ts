import { HttpResponse, http } from 'msw';
import { requireUser } from '../auth';
import { citySecondsOfDay } from '../cityClock';
import { POINTS_COMMODITIES } from '../fixtures/mall';
import { defineSlice } from '../state';

/**
 * Commodities of the points mall (INTEGRAL): a commodity's detail, the purchase check and page views,
 * for the signed-in user. Daily windows are made in the city's time (Shanghai) at the request.
 */

const books = defineSlice('integral-commodities', () => ({
  pageViews: {} as Record<string, number>,
  /** Unix seconds at which the daily window last announced opens. */
  opensAt: {} as Record<string, number>,
}));

/** Page views counted for a commodity, for tests. */
export const pageViews = (id: string) => books().pageViews[id] ?? 0;

const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const media = (request: Request) => (n: number) => `${new URL(request.url).origin}/integral/media/commodity/${n}.svg`;

export const handlers = [
  http.get('*/integral/user/commodities/:id', ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const id = String(params.id);
    const fixture = POINTS_COMMODITIES[id];
    if (!fixture) return notFound();
    const now = Math.floor(Date.now() / 1000);
    const record = fixture.commodity(now, citySecondsOfDay(now), media(request));
    const first = (record.period_config as { valid_time_start: number }[] | undefined)?.[0];
    if (first && record.period_type === 1) {
      // The window opens at its minute: the client drops the seconds of a time of day.
      const startOfDay = now - citySecondsOfDay(now);
      books().opensAt[id] = startOfDay + Math.floor(first.valid_time_start / 60) * 60;
    }
    return HttpResponse.json(record);
  }),

  http.post('*/integral/user/commodities/:id/is_purchase_allowed', ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const id = String(params.id);
    const fixture = POINTS_COMMODITIES[id];
    if (!fixture) return notFound();
    const opensAt = books().opensAt[id];
    if (opensAt !== undefined && Date.now() / 1000 >= opensAt) return HttpResponse.json({ result: 'allowed' });
    const check = fixture.check ?? { result: 'allowed' };
    if ('result' in check) return HttpResponse.json(check);
    return HttpResponse.json(
      { message: 'Validation Failed', errors: [{ resource: 'commodity', ...check }] },
      { status: 422 },
    );
  }),

  http.post('*/integral/user/commodities/:id/page_views', ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const id = String(params.id);
    if (!POINTS_COMMODITIES[id]) return notFound();
    const b = books();
    b.pageViews[id] = (b.pageViews[id] ?? 0) + 1;
    return HttpResponse.json({ page_views: b.pageViews[id] });
  }),
];
