// @vitest-environment node
import { Platform } from 'react-native';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import {
  QelPhotoImageEntity,
  UPLOAD_TIME_LIMIT_MS,
  UploadImgApi,
  type UploadImgError,
  UploadTimeoutError,
} from './UploadImgApi';

const server = useSandbox();
const requests = recordRequests(server);

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The upload takes an address, not bytes, so the picture is given as a data address; its base64
 * part is kept apart to compare with what the server stores.
 */
const PICTURE = `data:image/png;base64,${PNG_BASE64}`;
const NOT_A_PICTURE = `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`;

/**
 * Read once at load, before a test switches to 'ios', and put back after each test so the switch
 * can't leak into the next.
 */
const os = Platform.OS;
afterEach(() => {
  (Platform as { OS: string }).OS = os;
});

/** The part names of a multipart body, in order, with their file names and types. */
function parts(body: string) {
  // Reads a name, an optional file name and type, then the text after the blank line up to the
  // next carriage return. A plain `source` part gives the value 'park', and an empty part gives
  // ''. For files the value is dropped, since picture bytes are not text and may be cut short by
  // that rule.
  return [
    ...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?(?:\r\nContent-Type: ([^\r]+))?\r\n\r\n([^\r]*)/g),
  ].map(([, name, filename, type, value]) => ({ name, filename, type, value: filename ? undefined : value }));
}

/**
 * Turns the rejection into a value to inspect. An upload that succeeds fails the test, as the
 * second handler does not catch what the first one throws.
 */
const failure = (o: Promise<unknown>) =>
  o.then(
    () => expect.fail('should fail'),
    (e) => e,
  );

describe('storage upload (avatar)', () => {
  it('posts "source" then "file" as multipart, without a token, and answers with the stored address', async () => {
    const answer = await firstValueFrom(UploadImgApi.requestStorageUploadImage(PICTURE, 'gravatar.png'));
    const [sent] = await requests.to('/qx-storage/storages/images');
    expect(sent.method).toBe('POST');
    // The upload asks for plain `multipart/form-data`; the boundary has to be there in what is
    // sent, or the server could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBeUndefined();
    // The part says 'image/jpg' even for this PNG, because the upload gives every picture one
    // fixed type. The stored file is still served as 'image/png' below.
    expect(parts(sent.body)).toEqual([
      { name: 'source', value: 'park', filename: undefined, type: undefined },
      { name: 'file', filename: 'gravatar.png', type: 'image/jpg', value: undefined },
    ]);
    expect(answer.source_url).toMatch(new RegExp(`^${Domains.QX_STORAGE}/media/uploads/[0-9a-f]{24}$`));
    const stored = await fetch(answer.source_url as string);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  it('fails with the status and the body text when the server refuses the file', async () => {
    const e = (await failure(
      firstValueFrom(UploadImgApi.requestStorageUploadImage(NOT_A_PICTURE, 'gravatar.png')),
    )) as UploadImgError;
    // A status outside 200 to 204 arrives as a plain object whose `error` is unparsed text, hence
    // the `JSON.parse` on the next line.
    expect(e.status).toBe(422);
    expect(JSON.parse(e.error)).toMatchObject({ errors: [{ field: 'file', code: 'invalid' }] });
  });
});

describe('pay-server upload (certification pictures)', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('sends the account token and "type: qx_token", the parts in order, and emits the 201 answer once', async () => {
    // `side` comes before required arguments, so undefined must be passed to get its default '',
    // seen below as an empty part. `toArray` waits for completion and would reveal a second
    // emission.
    const answers = await firstValueFrom(
      UploadImgApi.requestPayUploadImage(PICTURE, '1', undefined, 'carLicence.png', accountStore.qx_access_token).pipe(
        toArray(),
      ),
    );
    expect(answers).toHaveLength(1);
    expect(answers[0].img_url).toMatch(new RegExp(`^${Domains.PAY_PUBLIC}/media/cert/[0-9a-f]+$`));
    const [sent] = await requests.to('/pay-public/user/img/upload');
    expect(sent.headers.authorization).toBe(`token ${accountStore.qx_access_token}`);
    expect(sent.headers.type).toBe('qx_token');
    expect(parts(sent.body)).toEqual([
      { name: 'type', value: '1', filename: undefined, type: undefined },
      { name: 'side', value: '', filename: undefined, type: undefined },
      { name: 'pic', filename: 'carLicence.png', type: 'image/jpg', value: undefined },
    ]);
  });

  it('fails with 422 and the body text on a refused field', async () => {
    const e = (await failure(
      firstValueFrom(
        UploadImgApi.requestPayUploadImage(PICTURE, '7', '', 'carLicence.png', accountStore.qx_access_token),
      ),
    )) as UploadImgError;
    expect(e).toEqual({ status: 422, error: expect.stringContaining('"field":"type"') });
  });

  it('a refused token fails as it is: the upload is outside the transport and refreshes nothing', async () => {
    // The sign-in has already made requests, so their number is noted and cut off below. The
    // 'http' filter then leaves out reads of the picture's data address.
    const passportsBefore = (await requests.seen()).length;
    const e = (await failure(
      firstValueFrom(UploadImgApi.requestPayUploadImage(PICTURE, '0', '', 'carLicence.png', 'not-a-token')),
    )) as UploadImgError;
    expect(e.status).toBe(403);
    // Only the upload itself went out after the sign-in: no refresh grant, no resend.
    const after = (await requests.seen()).slice(passportsBefore).filter((r) => r.url.startsWith('http'));
    expect(after.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['POST /pay-public/user/img/upload']);
  });
});

describe('the picture and the answer', () => {
  it('sends nothing until subscribed', async () => {
    UploadImgApi.requestStorageUploadImage(PICTURE, 'gravatar.png');
    // Gives an upload that started too early time to show up; without the wait the count would be
    // zero either way.
    await new Promise((r) => setTimeout(r, 20));
    expect(await requests.seen()).toHaveLength(0);
  });

  it('fails with the parse error when a 2xx body is not JSON', async () => {
    const { http, HttpResponse } = await import('msw');
    // Status 200 passes the status check, so the failure comes from `JSON.parse`, whose
    // `SyntaxError` is handed on as it is.
    server.use(http.post('*/qx-storage/storages/images', () => new HttpResponse('<html>', { status: 200 })));
    expect(await failure(firstValueFrom(UploadImgApi.requestStorageUploadImage(PICTURE, 'a.png')))).toBeInstanceOf(
      SyntaxError,
    );
  });

  it('on iOS reads the picture from its address without "file://"', async () => {
    (Platform as { OS: string }).OS = 'ios';
    // The data address itself is read and stored: "file://" never reached the reader.
    const answer = await firstValueFrom(UploadImgApi.requestStorageUploadImage(`file://${PICTURE}`, 'a.png'));
    expect(answer.source_url).toContain('/media/uploads/');
  });

  it('makes picture records from a local address and, optionally, the uploaded one', () => {
    expect(new QelPhotoImageEntity('blob:1')).toMatchObject({ sourceUrl: 'blob:1', qxStorageUrl: '' });
    expect(QelPhotoImageEntity.Create({ sourceUrl: 'blob:2', qxStorageUrl: 'https://s/1' }).json()).toEqual({
      sourceUrl: 'blob:2',
      qxStorageUrl: 'https://s/1',
    });
  });
});

describe('an upload on a dead network', () => {
  // Holds the requests that reached the server, so a test can look at their abort signals
  // afterwards.
  let hanging: Request[] = [];
  beforeEach(async () => {
    hanging = [];
    const { http } = await import('msw');
    server.use(
      http.post('*/pay-public/user/img/upload', ({ request }) => {
        // The promise never settles, so the transfer stays open until the client ends it.
        hanging.push(request);
        return new Promise<never>(() => {});
      }),
    );
  });
  afterEach(() => vi.useRealTimers());

  // Only builds the Observable; the request and its timer start when a test subscribes.
  const send = () => UploadImgApi.requestPayUploadImage(PICTURE, '1', '', 'carLicence.png', 'qx-token');

  it('fails after its time limit, and the transfer ends', async () => {
    // Has to come before the subscription, because the upload sets its timer at that moment and a
    // real one would run for 60 seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = failure(firstValueFrom(send()));
    // Waits for the request to arrive first, so that the abort checked below hits a transfer under
    // way.
    await vi.waitFor(() => expect(hanging).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS);
    expect(await outcome).toBeInstanceOf(UploadTimeoutError);
    // The error ends the subscription, and its teardown then clears the timer and aborts the
    // transfer.
    await vi.waitFor(() => expect(hanging[0].signal.aborted).toBe(true));
  });

  it('is ended when its page stops listening', async () => {
    // The empty handler keeps an error from being reported by rxjs as unhandled, which could fail
    // the run.
    const listening = send().subscribe({ error: () => {} });
    await vi.waitFor(() => expect(hanging).toHaveLength(1));
    listening.unsubscribe();
    // No error is involved this time: unsubscribing alone runs the same teardown.
    await vi.waitFor(() => expect(hanging[0].signal.aborted).toBe(true));
  });
});
