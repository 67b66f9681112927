/*
 * Plays the map apps that the client opens with a route link. A request names the app and carries
 * the link; the link is checked against that app's prefixes, recorded as a hand-off, parsed into
 * start, end, coordinates and walking mode, and shown as a page. A second endpoint returns the
 * recorded hand-offs, which live in shared state and so vanish on a reset.
 */
import { HttpResponse, http } from 'msw';
import { esc, htmlPage } from './html';
import { handOffs, recordHandOff } from './payOrders';

/**
 * Stand-ins of the map apps: each records the route link it was handed (tests read it through
 * /__control/hand-offs) and shows the route as the app would before navigating.
 */

const LINKS: Record<'amap' | 'baidu', { prefixes: string[]; name: string }> = {
  amap: { prefixes: ['androidamap://route?', 'iosamap://path?'], name: '高德地图' },
  baidu: { prefixes: ['baidumap://map/direction?'], name: '百度地图' },
};

/** The link's parameters as the app reads them: split at "&" and "=", then percent-decoded. */
function params(uri: string): Map<string, string> {
  const out = new Map<string, string>();
  // Splitting comes before decoding, so an encoded "&" stays inside its value: dname=A%26B gives
  // "A&B" and not two pairs. A repeated name keeps its last value.
  for (const pair of uri.slice(uri.indexOf('?') + 1).split('&')) {
    const eq = pair.indexOf('=');
    // Skips pairs with no "=" and pairs with an empty name.
    if (eq <= 0) continue;
    let v = pair.slice(eq + 1);
    try {
      // Malformed percent sequences make decodeURIComponent throw; the raw text is then used.
      v = decodeURIComponent(v);
    } catch {
      // kept as it came
    }
    out.set(pair.slice(0, eq), v);
  }
  return out;
}

/**
 * Brings the two link formats to one shape for the page; walking is t=2 in one and mode=walking in
 * the other.
 */
function route(app: 'amap' | 'baidu', uri: string) {
  const p = params(uri);
  if (app === 'amap') {
    return {
      from: p.get('sname'),
      to: p.get('dname'),
      at: `${p.get('dlat')},${p.get('dlon')}`,
      walking: p.get('t') === '2',
    };
  }
  // The name ends at the next "|" but the coordinates run to the end of the value, so
  // "name:A|latlng:30.1,120.2" gives "A" and "30.1,120.2".
  const end = (v = '') => ({ name: /name:([^|]*)/.exec(v)?.[1], at: /latlng:(.*)$/.exec(v)?.[1] });
  const to = end(p.get('destination'));
  return { from: end(p.get('origin')).name, to: to.name, at: to.at, walking: p.get('mode') === 'walking' };
}

export const mapAppHandlers = [
  http.get('*/map-app/:app', ({ request, params: path }) => {
    const app = path.app === 'amap' || path.app === 'baidu' ? path.app : undefined;
    const uri = new URL(request.url).searchParams.get('uri') ?? '';
    // This check precedes the recording, so a refused link leaves no hand-off.
    if (!app || !LINKS[app].prefixes.some((p) => uri.startsWith(p))) {
      return HttpResponse.json({ message: 'not a route link of this app' }, { status: 400 });
    }
    recordHandOff({ app, uri });
    const r = route(app, uri);
    return htmlPage(
      LINKS[app].name,
      `<header>${LINKS[app].name}</header>
<main>
  <div class="card">
    <div class="row"><span>起点</span><span id="from">${esc(r.from)}</span></div>
    <div class="row"><span>终点</span><span id="to">${esc(r.to)}</span></div>
    <div class="row"><span>坐标</span><span>${esc(r.at)}</span></div>
    <div class="row"><span>方式</span><span>${r.walking ? '步行' : '其他'}</span></div>
  </div>
  <button class="primary" id="leave">返回溪宁朗途</button>
</main>`,
      {
        css: '.primary { background: #2f7cf6; }',
        script: `document.getElementById('leave').onclick = () => window.close();`,
      },
    );
  }),
  http.get('*/__control/hand-offs', () => HttpResponse.json(handOffs())),
];
