/*
 * Answers the credit score of the signed-in user and takes in invitation records, refusing bad
 * ones field by field. Both routes first resolve the user, and a failed sign-in check is returned
 * as the response at once. Accepted invitations and a one-shot refusal code share one state slice.
 * The control routes and the exported functions at the end work on that same slice, so a test can
 * set a refusal or read the records over HTTP or in process.
 */
import { HttpResponse, http } from 'msw';
import { accountByNqUser, requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { OTHER_ACCOUNT, SEED_ACCOUNT } from '../fixtures/accounts';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';

/**
 * The credit score shown on the Mine tab and the invitation records: SOLMAR "/user/credit_score",
 * OPERATION "/api/invite_new_activity_receive_records". (The points are the points family's.)
 */

/** Credit scores by mobile number; the second account's answer has no `initial_score`. */
const CREDIT: Record<string, { credit_score: number; initial_score?: number }> = {
  [SEED_ACCOUNT.mobile]: { credit_score: 520, initial_score: 500 },
  [OTHER_ACCOUNT.mobile]: { credit_score: 480 },
};

export const INVITE_REFUSAL_CODES = ['already_received', 'all_fail', 'not_exist', 'over_time'] as const;

export interface InviteRecord {
  nickname: unknown;
  telephone: unknown;
  invite_nq_code: unknown;
  invite_telephone: string;
  status: number;
  /** The platform user who sent it. */
  user: string;
}

const state = defineSlice('account-figures', () => ({
  invites: [] as InviteRecord[],
  /** The refusal code the next invitation record gets (a test sets it). */
  nextRefusal: null as string | null,
}));

/**
 * Null, arrays and plain values become an empty record, so a malformed body reaches the field
 * checks below instead of throwing on a property read.
 */
const asRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/**
 * Callers tell the two results apart with typeof and must return a Response as it is. A signed-in
 * user without an account still yields a string, not an error.
 */
function mobileOf(request: Request): string | Response {
  const user = requireUser(request);
  if (typeof user !== 'string') return user;
  return accountByNqUser(user)?.mobile ?? '';
}

export const handlers = [
  http.get('*/solmar/user/credit_score', ({ request }) => {
    const mobile = mobileOf(request);
    if (typeof mobile !== 'string') return mobile;
    return HttpResponse.json(CREDIT[mobile] ?? { credit_score: 500, initial_score: 500 });
  }),

  http.post('*/operation/api/invite_new_activity_receive_records', async ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const b = asRecord(await readJson(request));
    if (typeof b.invite_telephone !== 'string' || !b.invite_telephone)
      return unprocessable([{ resource: 'invite_record', field: 'invite_telephone', code: 'missing_field' }]);
    // The comparison is strict: the number 1 passes, the text "1" is refused.
    if (b.status !== 1 && b.status !== 2)
      return unprocessable([{ resource: 'invite_record', field: 'status', code: 'invalid' }]);
    // Read only after the body passes its checks, so an invalid request leaves the refusal waiting
    // for the next valid one. It is cleared before answering, so it hits one request, and the
    // refused invitation is not stored.
    const refusal = state().nextRefusal;
    if (refusal) {
      state().nextRefusal = null;
      return unprocessable([{ resource: 'invite_record', field: 'invite_telephone', code: refusal }]);
    }
    state().invites.push({
      nickname: b.nickname,
      telephone: b.telephone,
      invite_nq_code: b.invite_nq_code,
      invite_telephone: b.invite_telephone,
      status: b.status,
      user,
    });
    sandboxPrint('invitation recorded');
    return HttpResponse.json({ ok: true }, { status: 201 });
  }),

  // Test control: the next invitation record is refused with this code.
  http.post('*/__control/invite_refusal', async ({ request }) => {
    const code = asRecord(await readJson(request)).code;
    if (typeof code !== 'string') return HttpResponse.json({ message: 'code missing' }, { status: 400 });
    // Any string is taken, not only INVITE_REFUSAL_CODES. A later code replaces one still waiting.
    state().nextRefusal = code;
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__control/invite_records', () => HttpResponse.json(state().invites)),
];

/**
 * Hands out the live array, not a copy: changing it changes what the control route reports.
 */
export const inviteRecords = () => state().invites;
export function refuseNextInvite(code: string) {
  state().nextRefusal = code;
}
