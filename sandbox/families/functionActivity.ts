/*
 * Serves a city's reward activity and keeps the claims made on it, both in one state slice. A
 * client reads the activity by city, then posts a claim carrying that activity's id; the claim is
 * stored only after the body, car, activity and duplicate checks have passed in that order.
 * Replacing the activity through the control route leaves the claims in place, so a car that has
 * claimed stays refused while the activity id is the same.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';

/**
 * The operations server's reward for adding a car ("function activity"), one per city. Prefix
 * OPERATION = /operation.
 */

export interface ActivityPrize {
  function_activity_prize_id: string;
  prize_name: string;
  prize_info: { car_special_use: number };
}

export interface FunctionActivity {
  function_activity_id: string;
  city_code: string;
  /** 1: every add is rewarded; anything else: only a car's first add. */
  user_type: number;
  prizes: ActivityPrize[];
  success_image: string;
}

/**
 * A stored claim. user_id comes from the token, not from the body, and created_time is in Unix
 * seconds.
 */
export interface ReceiveRecord {
  function_activity_receive_record_id: string;
  function_activity_id: string;
  user_id: string;
  car_id: string;
  nickname: string;
  telephone: string;
  created_time: number;
}

export const SEED_ACTIVITY: FunctionActivity = {
  function_activity_id: 'fa-330100-2027',
  city_code: '330100',
  user_type: 2,
  prizes: [
    { function_activity_prize_id: 'fap-1', prize_name: '5元停车优惠券', prize_info: { car_special_use: 1 } },
    { function_activity_prize_id: 'fap-2', prize_name: '50积分', prize_info: { car_special_use: 1 } },
  ],
  success_image: '',
};

/**
 * The seed is cloned so that changes to the state can't reach the exported SEED_ACTIVITY.
 */
const state = defineSlice('function-activity', () => ({
  activities: [structuredClone(SEED_ACTIVITY)] as FunctionActivity[],
  records: [] as ReceiveRecord[],
  next: 1,
}));

/**
 * Answers a claim on an unknown activity in the same form as the other refused claims, unlike the
 * plain 404 of the lookup below.
 */
const notFound = () => unprocessable([{ resource: 'function_activity', code: 'not_found' }], 'Not Found');

export const handlers = [
  http.get('*/operation/api/city_code/:cityCode/function_activity', ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const channel = new URL(request.url).searchParams.get('activity_channel');
    const activity = state().activities.find((a) => a.city_code === params.cityCode);
    // A missing or different channel gets the same answer as a city without an activity.
    if (!activity || channel !== '2') return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    // city_code serves only for the lookup and is left out of the answer.
    const { city_code: _city, ...body } = activity;
    return HttpResponse.json(body);
  }),

  http.post('*/operation/api/function_activity_receive_records', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await readJson(request)) as Partial<ReceiveRecord> | null | undefined;
    // An array passes this check, since its type is also object, but then fails for want of a
    // car_id.
    if (!body || typeof body !== 'object') return unprocessable([{ field: 'body', code: 'invalid' }]);
    // Trimming makes ' A1 ' and 'A1' the same car in the duplicate check. An id that isn't a
    // string counts as missing.
    const carId = typeof body.car_id === 'string' ? body.car_id.trim() : '';
    if (!carId) return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
    const activity = state().activities.find((a) => a.function_activity_id === body.function_activity_id);
    if (!activity) return notFound();
    const s = state();
    // One reward per car and activity.
    if (s.records.some((r) => r.function_activity_id === activity.function_activity_id && r.car_id === carId)) {
      return unprocessable(
        [{ resource: 'function_activity_receive_record', code: 'already_exists' }],
        'Already Exists',
      );
    }
    const account = accountByNqUser(user);
    // The counter moves only here, after the checks, so a refused claim uses up no number and the
    // first record is farr-1. A nickname sent as an empty string is kept; only a non-string one
    // falls back to the account's.
    const record: ReceiveRecord = {
      function_activity_receive_record_id: `farr-${s.next++}`,
      function_activity_id: activity.function_activity_id,
      user_id: user,
      car_id: carId,
      nickname: typeof body.nickname === 'string' ? body.nickname : (account?.nickname ?? ''),
      telephone: typeof body.telephone === 'string' ? body.telephone : '',
      created_time: Math.floor(Date.now() / 1000),
    };
    s.records.push(record);
    sandboxPrint(`reward claimed for a car (${activity.function_activity_id})`);
    return HttpResponse.json(record, { status: 201 });
  }),

  // Test control: replace the city's activity ({activity: {...}}), or remove it ({activity: null}).
  http.post('*/__control/function-activity', async ({ request }) => {
    const body = ((await readJson(request)) ?? {}) as { activity?: Partial<FunctionActivity> | null };
    const s = state();
    // The given fields are laid over a fresh seed: {activity: {user_type: 1}} keeps the seed's id,
    // city and prizes. A body without activity restores the seed, and only an explicit null
    // empties the list.
    s.activities = body.activity === null ? [] : [{ ...structuredClone(SEED_ACTIVITY), ...body.activity }];
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__control/function-activity/records', () => HttpResponse.json(state().records)),
];
