import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByMobile, issueGrant } from '../auth';
import { readJson } from '../responses';

/**
 * Test control: a signed-in client without the sign-in page. Issues both passports' tokens to the
 * client of the browser build (the iOS values) and answers with the account record as the client
 * keeps it under "AccountStore".
 */
export const standInControlHandlers = [
  http.post('*/__control/sign-in', async ({ request }) => {
    const { mobile } = ((await readJson(request)) ?? {}) as { mobile?: string };
    const account = accountByMobile(String(mobile ?? ''));
    if (!account) return HttpResponse.json({ message: 'no such account' }, { status: 404 });
    const ios = deployment.nativeConfigs.ios;
    const qx = issueGrant('qx', account.qx_userid, ios.QX_CLIENT_ID);
    const nq = issueGrant('nq', account.nq_userid, ios.NQ_CLIENT_ID);
    return HttpResponse.json({
      mobile: account.mobile,
      nickname: account.nickname,
      gravatar: account.gravatar,
      sex: account.sex,
      qx_userid: account.qx_userid,
      qx_access_token: qx.access_token,
      qx_refresh_token: qx.refresh_token,
      nq_userid: account.nq_userid,
      nq_access_token: nq.access_token,
      nq_refresh_token: nq.refresh_token,
    });
  }),
];
