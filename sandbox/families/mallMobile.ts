/*
 * Serves a test web page for the mall, the bridge script it talks through, and a small order
 * store. The page posts JSON messages to the window that embeds it and logs the answers; with a
 * token, its pay buttons first create an order here and then hand the order's id and pay code over
 * the bridge. The same orders are registered for payment under 'mall_order', so settling one there
 * changes the status that the page reads back after a 'pay_back' event. Both sides work on one
 * state slice, which also holds the next order number.
 */
import { HttpResponse, http } from 'msw';
import { requireUser } from '../auth';
import { sandboxPrint } from '../control';
import { defineSlice } from '../state';
import { htmlPage } from '../standIns/html';
import { ALIPAY_CODE_PREFIX, type PayableOrder, registerPayOrders } from '../standIns/payOrders';

/**
 * The operator's mall web pages (MALL_MOBILE), as the client's web page shows them. The sandbox's page
 * is a test page: one button per request and command of the message bridge, a log of every answer and
 * event it receives, and a small order back end so that "pay_now" has a real order to hand over.
 */

const books = defineSlice('mall-mobile', () => ({ orders: [] as PayableOrder[], next: 1 }));

registerPayOrders('mall_order', {
  find: (id) => books().orders.find((o) => o.order_id === id),
  // Settles an order at most once: an unknown id or an order that is already paid gives false and
  // changes nothing, so a repeated payment prints no second line.
  settle(id) {
    const order = books().orders.find((o) => o.order_id === id);
    if (!order || order.status === 'paid') return false;
    order.status = 'paid';
    sandboxPrint(`mall order ${id} paid`);
    return true;
  },
});

/**
 * The page half of the message bridge, shared by the operator's pages. Messages are JSON texts: the
 * page sends {receipt_id?, type, content}; the client answers {receipt_id, content} and sends events
 * {type}. Records with `__webview` belong to the web view itself (navigation notices, going back).
 */
const BRIDGE_JS = `(function () {
  var pending = {};
  var listeners = {};
  var next = 1;
  function post(record) { window.parent.postMessage(JSON.stringify(record), '*'); }
  var KEY = '__webview_stack';
  function stack() { try { return JSON.parse(sessionStorage.getItem(KEY) || '[]'); } catch (e) { return []; } }
  function notice() {
    var s = stack();
    var url = location.href;
    if (s.length > 1 && s[s.length - 2] === url) s.pop();
    else if (s[s.length - 1] !== url) s.push(url);
    try { sessionStorage.setItem(KEY, JSON.stringify(s)); } catch (e) {}
    post({ __webview: 'nav', url: url, canGoBack: s.length > 1 });
  }
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || typeof e.data !== 'string') return;
    var m;
    try { m = JSON.parse(e.data); } catch (err) { return; }
    if (m.__webview === 'goBack') { history.back(); return; }
    if (m.receipt_id && pending[m.receipt_id]) { var cb = pending[m.receipt_id]; delete pending[m.receipt_id]; cb(m.content); return; }
    if (m.type && listeners[m.type]) listeners[m.type].forEach(function (l) { l(m.content); });
  });
  window.addEventListener('hashchange', notice);
  window.addEventListener('load', notice);
  window.vindaroBridge = {
    embedded: window.parent !== window,
    request: function (type, content, onAnswer) {
      var id = 'r' + next++;
      pending[id] = onAnswer;
      post({ receipt_id: id, type: type, content: content });
    },
    command: function (type, content) { post({ type: type, content: content }); },
    on: function (type, listener) { (listeners[type] = listeners[type] || []).push(listener); },
  };
})();`;

/**
 * Needs the bridge's global on its first line, so the bridge script has to run earlier. Only an
 * answered 'get_token' fills the token; until then payNow skips the back end and asks to pay for
 * the fixed 'mall-0', which is not in the order store, since numbering starts at 1. lastOrder is
 * set only by an order created here, so 'pay_back' without one logs just the event. Backslashes
 * are doubled because this is a template literal: the browser receives single ones.
 */
const PAGE_SCRIPT = `
const bridge = window.vindaroBridge;
const $ = (id) => document.getElementById(id);
const log = (text) => { const li = document.createElement('li'); li.textContent = text; $('log').prepend(li); };
const show = (v) => (typeof v === 'string' ? v : JSON.stringify(v));
const TITLES = { 'mall-list': '生活商城', 'order-list': '订单列表', 'mall-goods': '商品详情',
  'mall-order-detail': '商城订单详情', 'carline-order-detail': '检车订单详情' };
function route() {
  const hash = location.hash.replace(/^#\\//, '');
  const name = hash.split('?')[0] || 'mall-list';
  $('route').textContent = (TITLES[name] || name) + (hash.includes('?') ? ' ' + hash.slice(hash.indexOf('?') + 1) : '');
}
window.addEventListener('hashchange', route);
route();
let token = '';
let lastOrder = '';
function ask(type, content) {
  bridge.request(type, content, (answer) => {
    if (type === 'get_token' && answer && answer.token) token = answer.token;
    log(type + ' → ' + show(answer));
  });
}
for (const type of ['get_token', 'get_qx_token', 'get_phone_num', 'get_location', 'request_permissions']) {
  $(type).onclick = () => ask(type);
}
async function payNow(payType) {
  // Without a token (a page the client doesn't answer) the page still asks to pay, for an order of its own making.
  let order = { order_id: 'mall-0', source: 'mall_order', pay_code: 'https://qr.alipay.com/sandbox/mall-0' };
  if (token) {
    const r = await fetch('/mall-mobile/api/orders', { method: 'POST', headers: { Authorization: 'token ' + token } });
    if (!r.ok) { log('pay_now：下单失败 ' + r.status); return; }
    order = await r.json();
    lastOrder = order.order_id;
    log('下单 ' + order.order_id);
  }
  bridge.request('pay_now', {
    extendParams: JSON.stringify({ pay_type: payType, order_id: order.order_id, source: order.source }),
    orderInfo: JSON.stringify({ payCode: order.pay_code }),
  }, (answer) => log('pay_now → ' + show(answer)));
}
$('pay_wx').onclick = () => payNow('ALLINPAY_WXAPP');
$('pay_ali').onclick = () => payNow('ALLINPAY_ALIAPP');
bridge.on('pay_back', async () => {
  if (!lastOrder) { log('pay_back'); return; }
  const r = await fetch('/mall-mobile/api/orders/' + encodeURIComponent(lastOrder), { headers: { Authorization: 'token ' + token } });
  const order = r.ok ? await r.json() : {};
  log('pay_back：订单 ' + lastOrder + (order.status === 'paid' ? ' 已支付' : ' 未支付'));
});
$('go_detail').onclick = () => bridge.command('go_detail', { source: 'mall_order', order_id: lastOrder || 'mall-demo' });
$('need_login').onclick = () => bridge.command('need_login');
$('document_title').onclick = () => bridge.command('document_title', '商城订单');
$('getLocation').onclick = () => bridge.command('getLocation', { lon: '120.16', lat: '30.28', name: '湖滨银泰停车场' });
$('go_back').onclick = () => bridge.command('go_back');
$('call_mobile').onclick = () => bridge.command('call_mobile', '057188886666');
$('embedded').textContent = bridge.embedded ? '' : '（未嵌入客户端）';
`;

/**
 * Pairs of element id and label. The page script looks up each of these ids to set its onclick, so
 * a pair that is removed or renamed only here makes the lookup return null, and the script stops
 * there with the later handlers unset. The two pay buttons have ids of their own because both send
 * the same 'pay_now' request with a different pay type.
 */
const BUTTONS = [
  ['get_token', 'get_token'],
  ['get_qx_token', 'get_qx_token'],
  ['get_phone_num', 'get_phone_num'],
  ['get_location', 'get_location'],
  ['pay_wx', 'pay_now 微信'],
  ['pay_ali', 'pay_now 支付宝'],
  ['request_permissions', 'request_permissions'],
  ['go_detail', 'go_detail'],
  ['need_login', 'need_login'],
  ['document_title', 'document_title'],
  ['getLocation', 'getLocation'],
  ['go_back', 'go_back'],
  ['call_mobile', 'call_mobile'],
];

/**
 * The links change only the hash, so the page isn't reloaded and its token and last order survive.
 * The change fires 'hashchange', on which the page script rewrites the route line and the bridge
 * sends a new navigation notice.
 */
const PAGE_BODY = `
<main>
  <div class="card">
    <div class="route" id="route"></div><span id="embedded"></span>
    <nav><a href="#/mall-goods">商品详情</a><a href="#/order-list">订单列表</a><a href="#/mall-list">商城首页</a></nav>
  </div>
  <div class="grid">${BUTTONS.map(([id, label]) => `<button id="${id}">${label}</button>`).join('')}</div>
  <ul class="log" id="log"></ul>
</main>
<script src="/mall-mobile/webview-bridge.js"></script>`;

const PAGE_CSS = `
  main { padding: 10px; }
  .route { font-size: 16px; font-weight: bold; }
  nav { display: flex; gap: 14px; margin-top: 8px; }
  nav a { color: #0DB283; }
  .grid { display: grid; grid-template-columns: 1fr 1fr 1fr; gap: 6px; }
  .grid button { margin: 0; height: 34px; font-size: 12px; background: #fff; border: 1px solid #ddd; }
  .log { list-style: none; padding: 0; margin: 10px 0; font-size: 12px; word-break: break-all; }
  .log li { background: #fff; margin-bottom: 4px; padding: 6px 8px; border-radius: 4px; }
`;

const mallPage = () =>
  htmlPage('生活商城', PAGE_BODY, {
    css: PAGE_CSS,
    script: `${PAGE_SCRIPT}`,
  });

/**
 * The page lives at the address with the trailing slash. The redirect's relative Location replaces
 * the last segment of '/mall-mobile/mall', which gives '/mall-mobile/mall/'.
 */
export const handlers = [
  http.get('*/mall-mobile/webview-bridge.js', () =>
    HttpResponse.text(BRIDGE_JS, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
  ),
  http.get('*/mall-mobile/mall/', mallPage),
  http.get('*/mall-mobile/mall', () => new HttpResponse(null, { status: 301, headers: { Location: 'mall/' } })),
  http.post('*/mall-mobile/api/orders', ({ request }) => {
    // The result is either the user's id as a string or a finished refusal response, so the type
    // test below is the login check.
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const b = books();
    // Every order is for the same fixed item and amount; the request body isn't read. The number
    // is used and then raised, so a fresh slice gives 'mall-1', then 'mall-2'.
    const order: PayableOrder = {
      order_id: `mall-${b.next++}`,
      order_type: 'mall_order',
      owner: user,
      title: '生活商城 · 洗车券',
      amount: 1990,
      status: 'unpaid',
    };
    b.orders.push(order);
    // The source is the same name the orders are registered under, and the page passes it on with
    // the id so that the payment can be traced to this store. The pay code ends in the order id.
    return HttpResponse.json(
      { order_id: order.order_id, source: 'mall_order', pay_code: `${ALIPAY_CODE_PREFIX}${order.order_id}` },
      { status: 201 },
    );
  }),
  http.get('*/mall-mobile/api/orders/:id', ({ request, params }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    // The owner is part of the match, so another user's order gives the same 404 as an id that
    // doesn't exist.
    const order = books().orders.find((o) => o.order_id === params.id && o.owner === user);
    if (!order) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    return HttpResponse.json({ order_id: order.order_id, status: order.status, amount: order.amount });
  }),
];
