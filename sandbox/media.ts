import { createHmac, randomBytes } from 'node:crypto';
import { HttpResponse, http } from 'msw';

/**
 * Parking photos served by the main API. Their addresses carry a MAC, so knowing a record id is not
 * enough to see its photos: only an address the server handed out works.
 */
const secret = randomBytes(16).toString('hex');
const mac = (kind: string, id: string, n: number) =>
  createHmac('sha256', secret).update(`${kind}/${id}/${n}`).digest('hex').slice(0, 16);

export function photoUrl(request: Request, kind: 'parking' | 'card', id: string, n: number): string {
  return `${new URL(request.url).origin}/solmar/media/${kind}/${id}/${n}-${mac(kind, id, n)}.svg`;
}

export const mediaHandlers = [
  http.get('*/solmar/media/:kind/:id/:file', ({ params }) => {
    const kind = String(params.kind);
    const id = String(params.id);
    const m = /^(\d)-([0-9a-f]{16})\.svg$/.exec(String(params.file));
    if ((kind !== 'parking' && kind !== 'card') || !m || m[2] !== mac(kind, id, Number(m[1]))) {
      return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    }
    const hue = (Number(m[1]) * 67 + (kind === 'card' ? 180 : 0)) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="hsl(${hue},35%,72%)"/><rect x="100" y="150" width="120" height="30" rx="4" fill="#1d4fa8"/><text x="160" y="171" font-size="15" text-anchor="middle" fill="#fff" font-family="sans-serif">${id}</text><text x="160" y="70" font-size="22" text-anchor="middle" fill="#333" font-family="sans-serif">${m[1]}</text></svg>`;
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'private, max-age=3600' },
    });
  }),
];
