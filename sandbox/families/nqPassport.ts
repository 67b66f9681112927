/*
 * Answers a token route in the OAuth manner, a cancel route and a check whether a mobile number
 * already has an account. The token route checks the form and the client first, then either turns
 * a 'qx' access token into an 'nq' grant for the same account or trades a refresh token for a new
 * grant. Both ways end in one answer shape. The grants are kept by the auth module, so cancelling
 * here means revoking the user's 'nq' grants there.
 */
import { HttpResponse, http } from 'msw';
import {
  accessLifetimeSeconds,
  accountByMobile,
  accountByQxUser,
  issueGrant,
  refreshGrant,
  requireUser,
  revokeGrants,
  userOfAccessToken,
} from '../auth';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { oauthError, readForm, unprocessable } from '../responses';

/** The parking-platform passport (NQ_PASSPORT): exchanges an account-passport token for its own. */

const tokenAnswer = (g: { access_token: string; refresh_token: string; userId: string }) =>
  HttpResponse.json({
    access_token: g.access_token,
    refresh_token: g.refresh_token,
    expires_in: accessLifetimeSeconds(),
    userid: g.userId,
    token_type: 'bearer',
  });

export const handlers = [
  http.post('*/nq-passport/oauth/2.0/token', async ({ request }) => {
    const form = await readForm(request);
    if (!form) return oauthError('invalid_request');
    const client = NQ_CLIENTS.find((c) => c.id === form.get('client_id'));
    // An unknown client and a wrong secret give the same answer, so the caller can't tell which of
    // the two failed.
    if (!client || client.secret !== form.get('client_secret')) return oauthError('invalid_client', 401);
    switch (form.get('grant_type')) {
      case 'qx_token': {
        const qxUser = userOfAccessToken('qx', form.get('token') ?? undefined);
        const account = qxUser ? accountByQxUser(qxUser) : undefined;
        // No user for the token, no account for the user and a cancelled account all end in this
        // one error.
        if (!account || account.cancelled) return oauthError('invalid_grant', 400, 'account token invalid or expired');
        // The grant belongs to the account's nq_userid, not to the 'qx' id that the incoming token
        // stood for.
        return tokenAnswer(issueGrant('nq', account.nq_userid, client.id));
      }
      case 'refresh_token': {
        const outcome = refreshGrant('nq', form.get('refresh_token') ?? '', client.id);
        if ('error' in outcome) return oauthError(outcome.error, 400, 'refresh token invalid or expired');
        return tokenAnswer(outcome.grant);
      }
      default:
        return oauthError('unsupported_grant_type');
    }
  }),

  http.post('*/nq-passport/user/cancel', ({ request }) => {
    const userId = requireUser(request);
    if (typeof userId !== 'string') return userId;
    revokeGrants('nq', userId);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/nq-passport/user/invite_new_user', ({ request }) => {
    const userId = requireUser(request);
    if (typeof userId !== 'string') return userId;
    const mobile = new URL(request.url).searchParams.get('mobile_phone') ?? '';
    // Eleven digits beginning with 1; a missing parameter has become an empty text and is refused
    // here too.
    if (!/^1\d{10}$/.test(mobile))
      return unprocessable([{ resource: 'mobile', field: 'mobile_phone', code: 'invalid' }]);
    const invited = accountByMobile(mobile);
    return HttpResponse.json({ is_new_user: !invited, nqcode: invited?.nqcode ?? null });
  }),
];
