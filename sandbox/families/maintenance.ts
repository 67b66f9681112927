import { HttpResponse, http } from 'msw';
import { BANNERS, BOOTHS, type BoothFixture } from '../fixtures/booths';
import { addCityMonths } from '../cityClock';
import { requireUser } from '../auth';
import { readJson, unprocessable } from '../responses';
import { defineSlice } from '../state';

/** Booths and banners carry picture paths; the answer makes them addresses on the sandbox's host. */
const imageUrl = (request: Request, path: string) => `${new URL(request.url).origin}/operation/booth-media/${path}`;

function boothAnswer(request: Request, booth: BoothFixture) {
  return {
    ...booth,
    booth_num: booth.booth_contents.length,
    booth_contents: booth.booth_contents.map((c) => ({ ...c, image: imageUrl(request, c.image) })),
  };
}

/** Anyone may read booths; a dead token still gets the 403 that makes the client refresh it. */
function refusedToken(request: Request): Response | undefined {
  if (!request.headers.get('Authorization')) return undefined;
  const user = requireUser(request);
  return user instanceof Response ? user : undefined;
}

const PAGE_SIZE = 10;

/** A window the tests fixed for the inspection-due calculator, else computed. */
const fixedWindow = defineSlice('inspection-window', () => ({
  answer: undefined as { check_start_time: number; check_end_time: number } | undefined,
}));

/**
 * The next inspection of a small car: due at its register date's anniversaries of years 2, 4, 6, 8
 * and 10, then every year, in the three months up to that day; the first such day not yet passed.
 */
export function inspectionWindow(registerTime: number, now = Date.now() / 1000) {
  // Anniversaries fall on the city's calendar.
  const anniversary = (years: number) => addCityMonths(registerTime, years * 12);
  let years = 2;
  while (anniversary(years) < now) years = years < 10 ? years + 2 : years + 1;
  const end = anniversary(years);
  return { check_start_time: Math.floor(addCityMonths(end, -3)), check_end_time: Math.floor(end) };
}

/** The city's current weather as the content server reports it; a test may set another. */
const weather = defineSlice('maintenance-weather', () => ({ wendu: '26', type: '晴' }) as Record<string, unknown>);

/**
 * A picture for a booth item, drawn on request: a gradient with its caption in the middle. It has no
 * size or proportions of its own (no width, height or viewBox), so a slot of any shape that covers
 * itself with it shows the whole picture: a phone's header and a desktop column's alike.
 */
function drawPicture(name: string) {
  const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  const caption = name.replace(/\.svg$/, '').replace(/[^A-Za-z0-9-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,40%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="85%" cy="25%" r="90" fill="#ffffff" fill-opacity="0.12"/>
<text x="50%" y="50%" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-size="44" fill="#ffffff">${caption}</text>
</svg>`;
}

/** MAINTENANCE: booths (promotional slots) and banner lists. */
export const handlers = [
  http.get('*/operation/calculation_vehicle_inspection', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    const raw = new URL(request.url).searchParams.get('register_time');
    if (!raw) return unprocessable([{ field: 'register_time', code: 'missing_field', resource: 'inspection' }]);
    const registered = Number(raw);
    if (!Number.isFinite(registered) || registered <= 0 || registered > Date.now() / 1000) {
      return unprocessable([{ field: 'register_time', code: 'invalid', resource: 'inspection' }]);
    }
    return HttpResponse.json(fixedWindow().answer ?? inspectionWindow(registered));
  }),
  // Tests: the calculator's next answers, whatever the register date; an empty body computes again.
  http.post('*/__control/inspection-window', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { check_start_time?: number; check_end_time?: number };
    fixedWindow().answer =
      typeof body.check_start_time === 'number' && typeof body.check_end_time === 'number'
        ? { check_start_time: body.check_start_time, check_end_time: body.check_end_time }
        : undefined;
    return HttpResponse.json({ ok: true });
  }),

  http.get('*/operation/user/booth', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const key = new URL(request.url).searchParams.get('booth_key');
    if (!key) return unprocessable([{ field: 'booth_key', code: 'missing_field', resource: 'booth' }]);
    const booth = BOOTHS.find((b) => b.booth_key === key);
    if (!booth) return HttpResponse.json({ message: 'booth not found' }, { status: 404 });
    return HttpResponse.json(boothAnswer(request, booth));
  }),

  http.get('*/operation/user/booth_list', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const keys = (new URL(request.url).searchParams.get('booth_keys') ?? '').split(',').filter(Boolean);
    if (keys.length === 0) return unprocessable([{ field: 'booth_keys', code: 'missing_field', resource: 'booth' }]);
    const found = keys.map((k) => BOOTHS.find((b) => b.booth_key === k)).filter((b): b is BoothFixture => !!b);
    return HttpResponse.json(found.map((b) => boothAnswer(request, b)));
  }),

  http.get('*/operation/api/banner', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    const url = new URL(request.url);
    const type = Number(url.searchParams.get('banner_type') ?? 1);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const all = BANNERS.filter((b) => b.belong_to === type);
    const rows = all
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map((b) => ({ ...b, image: imageUrl(request, b.image) }));
    const headers: Record<string, string> = {};
    if (page * PAGE_SIZE < all.length) {
      const next = new URL(url);
      next.searchParams.set('page', String(page + 1));
      headers.Link = `<${next.toString()}>; rel="next"`;
    }
    return HttpResponse.json(rows, { headers });
  }),

  http.get('*/operation/api/weather', ({ request }) => {
    const refused = refusedToken(request);
    if (refused) return refused;
    return HttpResponse.json({ data: weather() });
  }),

  // Test control: the weather's record ({wendu, type}); fields left out are dropped from it.
  http.post('*/__control/weather', async ({ request }) => {
    const body = ((await readJson(request)) ?? {}) as Record<string, unknown>;
    const next = weather();
    for (const key of Object.keys(next)) delete next[key];
    Object.assign(next, body);
    return HttpResponse.json({ ok: true });
  }),

  http.get(
    '*/operation/booth-media/:name',
    ({ params }) =>
      new HttpResponse(drawPicture(String(params.name)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
