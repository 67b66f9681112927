/*
 * Answers a commodity, its price activities and its pictures from a goods table keyed by id. The
 * two data routes hand the fixture the current Unix time and let it compute the body, with an
 * empty object or list when it has no such function. The commodity also gets a function that
 * builds picture addresses on the request's origin, which the media route then answers with a
 * drawn SVG.
 */
import { HttpResponse, http } from 'msw';
import { GOODS } from '../fixtures/mall';

/**
 * The goods mall (MALL): goods with their specifications (fen) and the price activities of those
 * specifications. A commodity's page is open to anyone; a token, when sent, is the transport's.
 */

const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const nowSeconds = () => Math.floor(Date.now() / 1000);
const HUES = [24, 96, 168, 216, 320];

const picture = (request: Request) => (n: number) => `${new URL(request.url).origin}/mall/media/goods/${n}.svg`;

export const handlers = [
  http.get('*/mall/users/commodities/:id', ({ request, params }) => {
    const goods = GOODS[String(params.id)];
    if (!goods) return notFound();
    // A refusal in the fixture replaces the commodity's answer, body and status alike; the
    // activities route doesn't consult it.
    if (goods.refusal) return HttpResponse.json(goods.refusal.body as object, { status: goods.refusal.status });
    return HttpResponse.json(goods.commodity?.(nowSeconds(), picture(request)) ?? {});
  }),

  http.get('*/mall/user/commodities/:id/specification_activities', ({ params }) => {
    const goods = GOODS[String(params.id)];
    if (!goods) return notFound();
    return HttpResponse.json(goods.activities?.(nowSeconds()) ?? []);
  }),

  http.get('*/mall/media/goods/:file', ({ params }) => {
    // The pattern must stay in step with the five hues: 3.svg takes index 2, hue 168, and 6.svg is
    // a 404.
    const m = /^([1-5])\.svg$/.exec(String(params.file));
    if (!m) return notFound();
    const hue = HUES[Number(m[1]) - 1];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="220" viewBox="0 0 375 220"><rect width="375" height="220" fill="hsl(${hue},50%,90%)"/><circle cx="187" cy="110" r="62" fill="hsl(${hue},55%,60%)"/><rect x="150" y="96" width="74" height="28" rx="6" fill="#fff" opacity="0.8"/></svg>`;
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
