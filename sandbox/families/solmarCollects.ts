import { HttpResponse, http } from 'msw';
import { requireUser } from '../auth';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { lots } from './baseSolmarLots';

/** The main service's favourites (SOLMAR "/user/collects"): a signed-in user's favourite lots. */

interface Collect {
  userId: string;
  /** The lot's `park_id`. */
  parking_id: string;
  parking_page_type: number;
  at: number;
}

const collects = defineSlice('solmar-collects', () => ({ list: [] as Collect[] }));

/** Checks a favourites body: `collect_type` 1 and a `parking_id` naming a known lot's `park_id`. */
async function readCollect(request: Request) {
  const body = (await readJson(request)) as Record<string, unknown> | null | undefined;
  if (!body || typeof body !== 'object')
    return unprocessable([{ field: 'parking_id', code: 'missing_field', resource: 'collect' }]);
  const parkId = typeof body.parking_id === 'string' ? body.parking_id : '';
  if (Number(body.collect_type) !== 1)
    return unprocessable([{ field: 'collect_type', code: 'invalid', resource: 'collect' }]);
  if (!parkId) return unprocessable([{ field: 'parking_id', code: 'missing_field', resource: 'collect' }]);
  if (!lots().list.some((l) => l.park_id === parkId)) {
    return unprocessable([{ field: 'parking_id', code: 'not_found', resource: 'parking' }]);
  }
  return { parkId, pageType: Number(body.parking_page_type) || 1 };
}

export function collectsOf(userId: string) {
  return collects().list.filter((c) => c.userId === userId);
}

export const handlers = [
  http.post('*/solmar/user/collects', async ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const body = await readCollect(request);
    if (body instanceof Response) return body;
    const list = collects().list;
    if (!list.some((c) => c.userId === userId && c.parking_id === body.parkId)) {
      list.push({
        userId,
        parking_id: body.parkId,
        parking_page_type: body.pageType,
        at: Math.floor(Date.now() / 1000),
      });
    }
    return HttpResponse.json({ parking_id: body.parkId, is_collect: true }, { status: 201 });
  }),

  http.put('*/solmar/user/collects/cancel', async ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const body = await readCollect(request);
    if (body instanceof Response) return body;
    const state = collects();
    state.list = state.list.filter((c) => !(c.userId === userId && c.parking_id === body.parkId));
    return HttpResponse.json({ parking_id: body.parkId, is_collect: false });
  }),

  http.get('*/solmar/user/collects/judge', ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const parkId = new URL(request.url).searchParams.get('parking_id') ?? '';
    return HttpResponse.json({ is_collect: collectsOf(userId).some((c) => c.parking_id === parkId) });
  }),
];
