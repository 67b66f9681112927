import { HttpResponse, http } from 'msw';
import { unprocessable } from '../responses';
import { defineSlice } from '../state';
import { readMultipart, readPicture, type StoredPicture } from '../uploads';

/**
 * The account storage server's image upload (QX_STORAGE): the avatar. Stored pictures are served at
 * addresses with an unguessable id.
 */

const store = defineSlice('qx-storage-images', () => new Map<string, StoredPicture>());

export const handlers = [
  http.post('*/qx-storage/storages/images', async ({ request }) => {
    const form = await readMultipart(request);
    if (form instanceof Response) return form;
    if (form.get('source') !== 'park') return unprocessable([{ resource: 'image', field: 'source', code: 'invalid' }]);
    const picture = await readPicture(form, 'file', 'image');
    if (picture instanceof Response) return picture;
    store().set(picture.id, picture);
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ source_url: `${origin}/qx-storage/media/uploads/${picture.id}` }, { status: 201 });
  }),
  http.get('*/qx-storage/media/uploads/:id', ({ params }) => {
    const picture = store().get(String(params.id));
    if (!picture) return HttpResponse.json({ message: 'Not Found' }, { status: 404 });
    return new HttpResponse(picture.bytes, {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'private, max-age=3600' },
    });
  }),
];
