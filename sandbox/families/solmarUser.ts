/*
 * Takes in visit-trail uploads and push tokens as a mock server would, checks them and keeps them
 * in one state slice. A handler first settles the user, then validates the body, then writes the
 * state and prints a line; helpers return either a value or a finished Response, which the handler
 * must pass on at once. A token can be registered and bound in either order, because each step
 * keeps what the other one set. Two control routes and two exported getters expose what was
 * stored.
 */
import { HttpResponse, http } from 'msw';
import { requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';

/** One visit-trail upload as the main server keeps it. */
export interface VisitRecord {
  nqcode: string | null;
  /** The platform user of the request's token, when it carried one. */
  user: string | null;
  details: string[];
  source: number;
  receivedAt: number;
}

/** A device's push token as the main server knows it. */
export interface SenderToken {
  token: string;
  channel: string;
  phone_id: string | null;
  version_number: string;
  platform_code: string;
  bundle_id: string;
  push_platform_type: string;
  /** Set by a registration; a token bound without one (iOS) stays false. */
  registered: boolean;
  /** The user the token is bound to, while `status` is "1". */
  user: string | null;
  status: '0' | '1';
}

const state = defineSlice('solmar-user', () => ({
  visitRecords: [] as VisitRecord[],
  senderTokens: {} as Record<string, SenderToken>,
}));

export const visitRecords = () => state().visitRecords;
export const senderTokens = () => state().senderTokens;

/**
 * The user of a request that may go without sign-in: none without `Authorization`, the platform user
 * with a live token, and a 403 (so the client refreshes) with a dead one.
 */
function optionalUser(request: Request): string | null | Response {
  if (!request.headers.get('Authorization')) return null;
  return requireUser(request);
}

/**
 * Letters, a comma and digits, with nothing around them: `home,12` passes, `home2,5` and `home,`
 * do not.
 */
const TRAIL_ENTRY = /^[A-Za-z]+,\d+$/;
/**
 * Maps each accepted channel to the platform code that must come with it.
 */
const CHANNELS: Record<string, string> = { xinge: '1', apns2: '2' };

/** The device record of a push request, or the 422 that refuses it. */
function deviceRecord(
  body: Record<string, unknown>,
): Omit<SenderToken, 'token' | 'registered' | 'user' | 'status'> | Response {
  const { channel, phone_id, version_number, platform_code, bundle_id, push_platform_type } = body;
  // The first failing check decides the answer. The channel comes first because the platform code
  // is compared with the entry looked up by it.
  if (typeof channel !== 'string' || !(channel in CHANNELS))
    return unprocessable([{ field: 'channel', code: 'invalid', resource: 'sender_token' }]);
  if (platform_code !== CHANNELS[channel])
    return unprocessable([{ field: 'platform_code', code: 'invalid', resource: 'sender_token' }]);
  if (typeof bundle_id !== 'string' || !bundle_id)
    return unprocessable([{ field: 'bundle_id', code: 'missing_field', resource: 'sender_token' }]);
  // Null and a missing value are both accepted, and both are stored as null.
  if (phone_id !== null && phone_id !== undefined && typeof phone_id !== 'string') {
    return unprocessable([{ field: 'phone_id', code: 'invalid', resource: 'sender_token' }]);
  }
  // Token, registration, user and status are left to the caller, since registering and binding set
  // them differently.
  return {
    channel,
    phone_id: (phone_id as string | null | undefined) ?? null,
    version_number: String(version_number ?? ''),
    platform_code: platform_code as string,
    bundle_id,
    push_platform_type: String(push_platform_type ?? ''),
  };
}

/**
 * Arrays are excluded by hand because their `typeof` is `object` too.
 */
const asRecord = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

/** SOLMAR: the visit trail and push tokens. */
export const handlers = [
  http.post('*/solmar/user/visit_records', async ({ request }) => {
    const user = optionalUser(request);
    if (user instanceof Response) return user;
    const body = asRecord(await readJson(request));
    if (!body) return unprocessable([{ code: 'invalid', resource: 'visit_record' }]);
    const { nqcode, details, source } = body;
    // Null is accepted, but leaving the field out is refused.
    if (nqcode !== null && typeof nqcode !== 'string')
      return unprocessable([{ field: 'nqcode', code: 'invalid', resource: 'visit_record' }]);
    // A signed-in upload must name its own user.
    if (user && nqcode !== null && nqcode !== user)
      return unprocessable([{ field: 'nqcode', code: 'invalid', resource: 'visit_record' }]);
    // `details` is JSON text inside the JSON body, such as `["home,12"]`. Text that does not parse
    // becomes undefined and gets the same 422 as a wrong shape.
    let entries: unknown;
    try {
      entries = typeof details === 'string' ? JSON.parse(details) : undefined;
    } catch {
      entries = undefined;
    }
    // An empty array passes, since `every` is true for it.
    if (!Array.isArray(entries) || !entries.every((e) => typeof e === 'string' && TRAIL_ENTRY.test(e))) {
      return unprocessable([{ field: 'details', code: 'invalid', resource: 'visit_record' }]);
    }
    if (source !== 1 && source !== 2)
      return unprocessable([{ field: 'source', code: 'invalid', resource: 'visit_record' }]);
    state().visitRecords.push({
      nqcode: nqcode as string | null,
      user,
      details: entries as string[],
      source,
      receivedAt: Date.now(),
    });
    sandboxPrint(`visit trail: ${entries.length} entries (${user ? 'signed in' : 'signed out'})`);
    return HttpResponse.json({ ok: true }, { status: 201 });
  }),

  http.post('*/solmar/sender_token/:token', async ({ request, params }) => {
    // Used only to refuse a dead token here; registering does not bind the push token to this
    // user.
    const user = optionalUser(request);
    if (user instanceof Response) return user;
    const token = String(params.token ?? '');
    if (!token) return unprocessable([{ field: 'token', code: 'missing_field', resource: 'sender_token' }]);
    // A body that is not an object becomes an empty one, so it is refused at the channel check.
    const device = deviceRecord(asRecord(await readJson(request)) ?? {});
    if (device instanceof Response) return device;
    const known = state().senderTokens[token];
    // Registering again refreshes the device fields but keeps user and status. A new token starts
    // unbound, with status "0".
    state().senderTokens[token] = {
      ...device,
      token,
      registered: true,
      user: known?.user ?? null,
      status: known?.status ?? '0',
    };
    sandboxPrint(`push token registered (${device.channel})`);
    return HttpResponse.json({ token, status: state().senderTokens[token].status }, { status: 201 });
  }),

  http.put('*/solmar/user/sender_token/:token', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const token = String(params.token ?? '');
    const body = asRecord(await readJson(request)) ?? {};
    if (body.status !== '1' && body.status !== '0')
      return unprocessable([{ field: 'status', code: 'invalid', resource: 'sender_token' }]);
    const device = deviceRecord(body);
    if (device instanceof Response) return device;
    const known = state().senderTokens[token];
    // Only unbinding is refused when the token belongs to someone else; binding moves the token to
    // the caller. Unbinding an unknown or unbound token succeeds.
    if (body.status === '0' && known?.user && known.user !== user) {
      return unprocessable([{ field: 'token', code: 'not_allow', resource: 'sender_token' }]);
    }
    // The user is set exactly when the status is "1", and whether the token was registered is
    // carried over.
    state().senderTokens[token] = {
      ...device,
      token,
      registered: known?.registered ?? false,
      user: body.status === '1' ? user : null,
      status: body.status,
    };
    sandboxPrint(`push token ${body.status === '1' ? 'bound' : 'unbound'}`);
    return HttpResponse.json({ token, status: body.status });
  }),

  http.get('*/__control/visit_records', () => HttpResponse.json(state().visitRecords)),
  http.get('*/__control/sender_tokens', () => HttpResponse.json(Object.values(state().senderTokens))),
];
