/*
 * Serves the payment pages and the endpoints behind them. A page's script posts what it was opened
 * with and an action; the endpoint resolves that input to an order or a refusal, and one shared
 * step then settles if asked, records the hand-off and answers. The WeChat route checks the page
 * path, both tokens and the order's owner, while the Alipay route needs only a pay code. Refusals
 * come back with HTTP 200 and ok set to false, so callers must look at ok and not at the status.
 */
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByNqUser, userOfAccessToken } from '../auth';
import { NQ_CLIENTS } from '../fixtures/passportClients';
import { readJson } from '../responses';
import { htmlPage } from './html';
import {
  ALIPAY_CODE_PREFIX,
  findPayOrder,
  findPayOrderById,
  type HandOffRecord,
  type PayableOrder,
  recordHandOff,
  settlePayOrder,
} from './payOrders';

/**
 * Stand-ins of the two pay apps: the operator's pay mini-program inside WeChat (given the page path
 * the client builds, with the order and the client's tokens) and the Alipay app (given a pay code).
 * Each shows the order and lets the person pay or cancel; the order is then paid or left unpaid.
 */

const MINI_PROGRAM_PAGE = 'subPackageG/pages/app-pay/main?';

/**
 * The presence of "refused" tells the two cases apart. Both carry the uri because a refusal is
 * recorded too.
 */
type Opened = { order: PayableOrder; uri: string } | { refused: string; uri: string };

/** What the mini-program reads of its page path; every check a real one would make. */
export function openMiniProgramPath(path: string, username: string | undefined): Opened {
  // Masking comes before the checks so that refusals are recorded without the tokens as well:
  // "appToken=abc&header=" becomes "appToken=[token]&header=". The checks below go on using the
  // unmasked path.
  const masked = path.replace(/(appToken=)[^&]*/, '$1[token]').replace(/("X-QX-TOKEN":)"[^"]*"/, '$1"[token]"');
  const refuse = (refused: string): Opened => ({ refused, uri: masked });
  if (username !== deployment.nativeConfigs.PAY_WX_USERNAME) return refuse('不是本小程序');
  if (!path.startsWith(MINI_PROGRAM_PAGE)) return refuse('页面不存在');
  const query = path.slice(MINI_PROGRAM_PAGE.length);
  // The header record is JSON and comes last; the values before it are single fields.
  const at = query.indexOf('&header=');
  if (at < 0) return refuse('缺少请求头');
  const fields = new Map<string, string>();
  // Only the first "=" splits a pair, so a value may contain more of them.
  for (const pair of query.slice(0, at).split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0) fields.set(pair.slice(0, eq), pair.slice(eq + 1));
  }
  // A Map keeps insertion order, so this one comparison refuses a field that is absent, extra or
  // out of place.
  if ([...fields.keys()].join(',') !== 'order_id,order_type,appToken') return refuse('参数顺序不对');
  let orderId: string;
  let orderType: string;
  // A malformed percent sequence makes decodeURIComponent throw, which is turned into a refusal
  // instead of a server error.
  try {
    orderId = decodeURIComponent(fields.get('order_id') ?? '');
    orderType = decodeURIComponent(fields.get('order_type') ?? '');
  } catch {
    return refuse('参数编码不对');
  }
  let header: Record<string, unknown>;
  try {
    // The header is parsed as it stands, without percent-decoding, so the client must append it as
    // plain JSON.
    header = JSON.parse(query.slice(at + '&header='.length));
  } catch {
    return refuse('请求头不是 JSON');
  }
  // Key order counts here too: the same two keys the other way round are refused.
  if (Object.keys(header).join(',') !== 'X-QX-TOKEN,X-NQ-CLIENT-ID') return refuse('请求头字段不对');
  if (!NQ_CLIENTS.some((c) => c.id === header['X-NQ-CLIENT-ID'])) return refuse('未知客户端');
  const user = userOfAccessToken('nq', fields.get('appToken'));
  if (!user) return refuse('登录已失效');
  // The header is parsed JSON of unknown shape, so a token that is not a string is treated as
  // absent.
  const qx = userOfAccessToken('qx', typeof header['X-QX-TOKEN'] === 'string' ? header['X-QX-TOKEN'] : undefined);
  // Two valid tokens are not enough: the account found through the first must have the user of the
  // second, or tokens of two different people could be combined.
  if (!qx || accountByNqUser(user)?.qx_userid !== qx) return refuse('登录已失效');
  const order = findPayOrder(orderType, orderId);
  // Someone else's order gets the same message as one that does not exist, so the answer does not
  // tell them apart.
  if (!order || order.owner !== user) return refuse('订单不存在');
  return { order, uri: masked };
}

/** The order of an Alipay pay code; anyone holding the code may pay it, as with a real one. */
export function openAlipayCode(code: string): Opened {
  if (!code.startsWith(ALIPAY_CODE_PREFIX)) return { refused: '无效的付款码', uri: code };
  // The code names no order type, so what follows the prefix is looked up as an order id in each
  // registered book until one has it.
  const order = findPayOrderById(code.slice(ALIPAY_CODE_PREFIX.length));
  return order ? { order, uri: code } : { refused: '订单不存在', uri: code };
}

type Action = 'show' | 'pay' | 'cancel';

/**
 * The common end of both routes. Only "pay" changes the order; "show" and "cancel" just leave a
 * record.
 */
function act(app: HandOffRecord['app'], opened: Opened, action: Action) {
  if ('refused' in opened) {
    recordHandOff({ app, uri: opened.uri, outcome: 'refused', detail: opened.refused });
    return HttpResponse.json({ ok: false, message: opened.refused });
  }
  const { order } = opened;
  const base = { app, uri: opened.uri, order_type: order.order_type, order_id: order.order_id };
  if (action === 'pay') {
    // Settling comes before recording, so a payment that was turned down leaves no "paid" record.
    if (!settlePayOrder(order)) return HttpResponse.json({ ok: false, message: '订单已支付' });
    recordHandOff({ ...base, outcome: 'paid' });
  } else if (action === 'cancel') {
    recordHandOff({ ...base, outcome: 'cancelled' });
  } else {
    recordHandOff({ ...base, outcome: 'shown' });
  }
  // An undefined property is left out of the JSON, so the owner's user id does not reach the page.
  return HttpResponse.json({ ok: true, order: { ...order, owner: undefined } });
}

/**
 * Actions from a request body are matched against this list, so an unknown or absent one falls
 * back to "show", which settles nothing.
 */
const ACTIONS: Action[] = ['show', 'pay', 'cancel'];

/** The page script: fetch the order, pay or cancel, then go back to the client by closing. */
const payScript = (api: string, argsScript: string) => `
const args = ${argsScript};
const $ = (id) => document.getElementById(id);
const yuan = (fen) => '¥' + (fen / 100).toFixed(2);
async function call(action) {
  const r = await fetch(${JSON.stringify(api)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...args, action }) });
  return r.json();
}
function back(text) {
  $('actions').hidden = true;
  $('result').textContent = text;
  $('result').hidden = false;
  setTimeout(() => window.close(), 600);
}
call('show').then((a) => {
  if (!a.ok) { $('order').hidden = true; $('result').textContent = '无法支付：' + a.message; $('result').hidden = false;
    $('leave').hidden = false; return; }
  $('title').textContent = a.order.title;
  $('orderId').textContent = a.order.order_id;
  $('amount').textContent = yuan(a.order.amount);
  if (a.order.status === 'paid') { $('result').textContent = '订单已支付'; $('result').hidden = false; $('leave').hidden = false; return; }
  $('actions').hidden = false;
});
$('pay').onclick = () => call('pay').then((a) => back(a.ok ? '支付成功' : '支付失败：' + a.message));
$('cancel').onclick = () => call('cancel').then(() => back('已取消支付'));
$('leave').onclick = () => window.close();
`;

/**
 * The ids here are the ones the page script looks up, so both must change together. The buttons
 * and the result start hidden until the answer to "show" tells which to reveal, and the amount
 * comes in fen, so 1990 is shown as ¥19.90.
 */
const payBody = (heading: string) => `
<header>${heading}</header>
<main>
  <div class="card" id="order">
    <div class="amount" id="amount">…</div>
    <div class="row"><span>商品</span><span id="title"></span></div>
    <div class="row"><span>订单号</span><span id="orderId"></span></div>
  </div>
  <div id="actions" hidden>
    <button class="primary" id="pay">确认支付</button>
    <button class="plain" id="cancel">取消支付</button>
  </div>
  <div class="note" id="result" hidden></div>
  <button class="plain" id="leave" hidden>返回</button>
</main>`;

/**
 * The page path and the pay code are read from the URL fragment, which browsers do not send to the
 * server; the script posts them itself. Only the mini-program's username travels in the query.
 */
export const payPageHandlers = [
  http.get('*/pay-page/wechat', () =>
    htmlPage('微信支付', payBody('溪宁朗途 · 微信支付'), {
      css: '.primary { background: #07C160; }',
      script: payScript(
        '/pay-page/api/wechat',
        `{ path: new URLSearchParams(location.hash.slice(1)).get('path') || '',
           username: new URLSearchParams(location.search).get('username') || '' }`,
      ),
    }),
  ),
  http.get('*/pay-page/alipay', () =>
    htmlPage('支付宝', payBody('支付宝 · 付款'), {
      css: '.primary { background: #1677FF; }',
      script: payScript(
        '/pay-page/api/alipay',
        `{ qrcode: new URLSearchParams(location.hash.slice(1)).get('qrcode') || '' }`,
      ),
    }),
  ),
  http.post('*/pay-page/api/wechat', async ({ request }) => {
    // A body that reads as null becomes an empty object, and absent fields become empty strings,
    // so such a request ends in an ordinary refusal.
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    const action = ACTIONS.find((a) => a === body.action) ?? 'show';
    return act('wechat', openMiniProgramPath(String(body.path ?? ''), String(body.username ?? '')), action);
  }),
  http.post('*/pay-page/api/alipay', async ({ request }) => {
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    const action = ACTIONS.find((a) => a === body.action) ?? 'show';
    // An absent code becomes an empty string, which lacks the prefix and is refused as an invalid
    // code.
    return act('alipay', openAlipayCode(String(body.qrcode ?? '')), action);
  }),
];
