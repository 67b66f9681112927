/*
 * Takes avatar uploads, keeps them in a slice by picture id and serves them back from the address
 * returned at upload. A separate route draws weather icons on request from the code in the file
 * name and stores nothing.
 */
import { HttpResponse, http } from 'msw';
import { unprocessable } from '../responses';
import { defineSlice } from '../state';
import { readMultipart, readPicture, type StoredPicture } from '../uploads';

/**
 * The account storage server's image upload (QX_STORAGE): the avatar. Stored pictures are served at
 * addresses with an unguessable id.
 */

/** A weather icon of the media server (codes 501–517), drawn as a small sun, cloud, or cloud with drops. */
function weatherIcon(code: number): string {
  const sun = '<circle cx="15" cy="13" r="7" fill="#FFC53D"/>';
  const cloud = '<path d="M8 20 a5 5 0 0 1 1-9.9 a7 7 0 0 1 13.5 1.9 a4 4 0 0 1 -0.5 8 Z" fill="#ffffff"/>';
  const drops =
    '<path d="M11 22 l-1 3 M16 22 l-1 3 M21 22 l-1 3" stroke="#9AD0FF" stroke-width="2" stroke-linecap="round"/>';
  // 501 gives the sun alone, 502, 503, 511 and 512 the cloud alone, and every other code the cloud
  // with drops, for example 507.
  const body = code === 501 ? sun : [502, 503, 511, 512].includes(code) ? cloud : `${cloud}${drops}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="26" viewBox="0 0 30 26">${body}</svg>`;
}

const store = defineSlice('qx-storage-images', () => new Map<string, StoredPicture>());

export const handlers = [
  http.post('*/qx-storage/storages/images', async ({ request }) => {
    const form = await readMultipart(request);
    // The upload helpers return either a result or a finished error response, so each result is
    // tested before use.
    if (form instanceof Response) return form;
    if (form.get('source') !== 'park') return unprocessable([{ resource: 'image', field: 'source', code: 'invalid' }]);
    const picture = await readPicture(form, 'file', 'image');
    if (picture instanceof Response) return picture;
    store().set(picture.id, picture);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ source_url: `${origin}/qx-storage/media/uploads/${picture.id}` }, { status: 201 });
  }),
  http.get('*/qx-storage/media/xn-wxapp/weather/:file', ({ params }) => {
    const code = Number(/^(\d{3})\.png$/.exec(String(params.file))?.[1]);
    // A name that doesn't match gives NaN, for which every comparison is false. The negated range
    // refuses it; testing `code < 501 || code > 517` would let it through.
    if (!(code >= 501 && code <= 517)) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    // The address ends in .png but the body is SVG, so the content type has to say so for the
    // image to render.
    return new HttpResponse(weatherIcon(code), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get('*/qx-storage/media/uploads/:id', ({ params }) => {
    const picture = store().get(String(params.id));
    if (!picture) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    // Sent with the type kept at upload; the private cache setting keeps shared caches from
    // storing a user's picture.
    return new HttpResponse(picture.bytes, {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'private, max-age=3600' },
    });
  }),
];
