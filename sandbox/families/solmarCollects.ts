/*
 * Keeps all users' favourite lots in one list and lets a signed-in user add, cancel, delete, list
 * and test them. Each route first settles the user, and adding and cancelling then share
 * `readCollect` for the body. Every read and change is narrowed by `userId`, because the list
 * itself is not split by user. Lots are joined in only when the list is answered.
 */
import { HttpResponse, http } from 'msw';
import { SEED_ACCOUNT } from '../fixtures/accounts';
import { SEED_LOTS } from '../fixtures/lots';
import { pagedResponse } from '../paging';
import { requireUser } from '../auth';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { lotRecord, lots } from './baseSolmarLots';

/** The main service's favourites (SOLMAR "/user/collects"): a signed-in user's favourite lots. */

interface Collect {
  /**
   * Seeds take cl-001 to cl-045 if the fixtures fill all 45 places; `next` starts at 46, so new
   * ids never collide with them.
   */
  collect_id: string;
  userId: string;
  /** The lot's `park_id`. */
  parking_id: string;
  parking_page_type: number;
  at: number;
}

/** The seed driver's 45 favourites (all car parks but the first three), newest first; every ninth has left the platform since. */
const SEED_COLLECTS = 45;
/**
 * Applied to the place in the answered list: with 45 entries, places 9, 18, 27, 36 and 45 count as
 * having left.
 */
const UNBOUND_EVERY = 9;

/**
 * Seed times step back one hour per entry, which makes the seeded order newest first without
 * sorting.
 */
const collects = defineSlice('solmar-collects', () => ({
  next: SEED_COLLECTS + 1,
  list: SEED_LOTS.slice(3, 3 + SEED_COLLECTS).map(
    (lot, i): Collect => ({
      collect_id: `cl-${String(i + 1).padStart(3, '0')}`,
      userId: SEED_ACCOUNT.nq_userid,
      parking_id: lot.park_id,
      parking_page_type: 1,
      at: 1_790_000_000 - i * 3600,
    }),
  ),
}));

/** A favourite as the list answers it, with its car park; `is_bind` false for those that left. */
function collectRecord(c: Collect, index: number) {
  // A favourite whose lot can't be found is still listed, with `is_bind` false and no lot fields.
  const lot = lots().list.find((l) => l.park_id === c.parking_id);
  return {
    collect_id: c.collect_id,
    nqcode: SEED_ACCOUNT.nqcode,
    collect_type: 1,
    parking_page_type: c.parking_page_type,
    is_canceled: false,
    is_deleted: false,
    created_time: c.at,
    parking: lot ? { ...lotRecord(lot), is_bind: (index + 1) % UNBOUND_EVERY !== 0 } : { is_bind: false },
  };
}

/** Checks a favourites body: `collect_type` 1 and a `parking_id` naming a known lot's `park_id`. */
async function readCollect(request: Request) {
  // Returns either a finished 422 response or the checked values, so callers must test for
  // `Response` before reading `parkId`.
  const body = (await readJson(request)) as Record<string, unknown> | null | undefined;
  if (!body || typeof body !== 'object')
    return unprocessable([{ field: 'parking_id', code: 'missing_field', resource: 'collect' }]);
  // An id that isn't a string becomes empty and is then reported as missing, not as unknown.
  const parkId = typeof body.parking_id === 'string' ? body.parking_id : '';
  if (Number(body.collect_type) !== 1)
    return unprocessable([{ field: 'collect_type', code: 'invalid', resource: 'collect' }]);
  if (!parkId) return unprocessable([{ field: 'parking_id', code: 'missing_field', resource: 'collect' }]);
  if (!lots().list.some((l) => l.park_id === parkId)) {
    return unprocessable([{ field: 'parking_id', code: 'not_found', resource: 'parking' }]);
  }
  // A page type that is missing, zero or not a number falls back to 1.
  return { parkId, pageType: Number(body.parking_page_type) || 1 };
}

export function collectsOf(userId: string) {
  // Gives a new array, but its entries are the stored objects, so changing one changes the slice.
  return collects().list.filter((c) => c.userId === userId);
}

export const handlers = [
  http.post('*/solmar/user/collects', async ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const body = await readCollect(request);
    if (body instanceof Response) return body;
    const list = collects().list;
    // Adding the same lot twice keeps the first entry with its id, time and page type, and still
    // answers 201.
    if (!list.some((c) => c.userId === userId && c.parking_id === body.parkId)) {
      list.push({
        collect_id: `cl-${String(collects().next++).padStart(3, '0')}`,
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
    // Assigns a new array to the slice, so an array read from `collects().list` earlier goes
    // stale. Cancelling a lot that isn't a favourite changes nothing and answers the same.
    state.list = state.list.filter((c) => !(c.userId === userId && c.parking_id === body.parkId));
    return HttpResponse.json({ parking_id: body.parkId, is_collect: false });
  }),

  http.get('*/solmar/user/collects', ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    // `map` also hands over the index, which `collectRecord` needs; it runs before paging, so
    // places count across the whole list and not per page.
    const mine = collectsOf(userId).map(collectRecord);
    return pagedResponse(request, mine, { defaultSize: 20, maxSize: 100 });
  }),

  // Deletes favourites by id ("," between ids); ids of other users are left alone.
  http.put('*/solmar/user/collects/delete', async ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const body = (await readJson(request)) as { collect_ids?: unknown } | null;
    // Empty pieces are dropped, so "cl-001,,cl-002" gives two ids and "," gives none and is
    // refused.
    const ids = typeof body?.collect_ids === 'string' ? body.collect_ids.split(',').filter(Boolean) : [];
    if (ids.length === 0) return unprocessable([{ field: 'collect_ids', code: 'missing_field', resource: 'collect' }]);
    const state = collects();
    state.list = state.list.filter((c) => !(c.userId === userId && ids.includes(c.collect_id)));
    return HttpResponse.json({ deleted: ids.length });
  }),

  http.get('*/solmar/user/collects/judge', ({ request }) => {
    const userId = requireUser(request);
    if (userId instanceof Response) return userId;
    const parkId = new URL(request.url).searchParams.get('parking_id') ?? '';
    return HttpResponse.json({ is_collect: collectsOf(userId).some((c) => c.parking_id === parkId) });
  }),
];
