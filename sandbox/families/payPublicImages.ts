import { HttpResponse, http } from 'msw';
import { requireQxUser } from '../auth';
import { unprocessable } from '../responses';
import { defineSlice } from '../state';
import { readMultipart, readPicture } from '../uploads';

/**
 * The pay server's certification picture upload (PAY_PUBLIC "/user/img/upload"), sent with the
 * account-passport token. The pictures are identity papers: they are kept for the certification calls
 * and never served back.
 */

export interface CertificationPicture {
  owner: string;
  /** "0" identity card, "1" vehicle licence. */
  type: string;
  side: string;
  bytes: number;
}

const store = defineSlice('pay-public-images', () => new Map<string, CertificationPicture>());

/** The upload an `img_url` names, for the certification calls' checks. */
export function certificationPicture(imgUrl: string): CertificationPicture | undefined {
  const id = /\/pay-public\/media\/cert\/([0-9a-f]+)$/.exec(imgUrl)?.[1];
  return id ? store().get(id) : undefined;
}

export const handlers = [
  http.post('*/pay-public/user/img/upload', async ({ request }) => {
    const user = requireQxUser(request);
    if (typeof user !== 'string') return user;
    if (request.headers.get('type') !== 'qx_token') {
      return HttpResponse.json({ message: 'token type expected' }, { status: 400 });
    }
    const form = await readMultipart(request);
    if (form instanceof Response) return form;
    const type = form.get('type');
    if (type !== '0' && type !== '1') return unprocessable([{ resource: 'img', field: 'type', code: 'invalid' }]);
    const side = form.get('side');
    if (typeof side !== 'string') return unprocessable([{ resource: 'img', field: 'side', code: 'missing_field' }]);
    const picture = await readPicture(form, 'pic', 'img');
    if (picture instanceof Response) return picture;
    store().set(picture.id, { owner: user, type, side, bytes: picture.bytes.length });
    const origin = new URL(request.url).origin;
    return HttpResponse.json({ img_url: `${origin}/pay-public/media/cert/${picture.id}` }, { status: 201 });
  }),
];
