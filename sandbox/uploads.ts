import { randomBytes } from 'node:crypto';
import { HttpResponse } from 'msw';
import { unprocessable } from './responses';

/** What an uploaded picture must be: a real image of a sensible size. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The picture's own type, from its first bytes (the declared type is the client's word only). */
export function sniffImage(bytes: Uint8Array): 'image/jpeg' | 'image/png' | 'image/webp' | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

export interface StoredPicture {
  id: string;
  type: string;
  bytes: Uint8Array;
}

/** A multipart body's fields, or a 4xx answer to return as it is. */
/** A multipart field: text, or a file. */
type Field = string | { size: number; arrayBuffer(): Promise<ArrayBuffer> } | null;

/** The fields of a multipart body, as far as the handlers read them. */
export interface MultipartFields {
  get(name: string): Field;
}

export async function readMultipart(request: Request): Promise<MultipartFields | Response> {
  const type = request.headers.get('content-type') ?? '';
  if (!/^multipart\/form-data;\s*boundary=/i.test(type)) {
    return HttpResponse.json({ message: 'multipart body expected' }, { status: 400 });
  }
  try {
    return (await request.formData()) as unknown as MultipartFields;
  } catch {
    return HttpResponse.json({ message: 'unreadable multipart body' }, { status: 400 });
  }
}

/** The picture of a file field, checked; or the 422 answer. */
export async function readPicture(
  form: MultipartFields,
  field: string,
  resource: string,
): Promise<StoredPicture | Response> {
  const file = form.get(field);
  if (!file || typeof file === 'string') return unprocessable([{ resource, field, code: 'missing_field' }]);
  if (file.size > MAX_UPLOAD_BYTES) return unprocessable([{ resource, field, code: 'too_large' }]);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = sniffImage(bytes);
  if (!type) return unprocessable([{ resource, field, code: 'invalid' }]);
  return { id: randomBytes(12).toString('hex'), type, bytes };
}
