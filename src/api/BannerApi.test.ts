// @vitest-environment node
import { HttpResponse, http as mswHttp } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { visitRecords } from '../../sandbox/families/solmarUser';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { BannerApi } from './BannerApi';
import { BannerEntity } from './banner/BannerEntity';
import { BannerType } from './banner/BannerType';
import { BoothContentEntity } from './banner/BoothContentEntity';
import { BoothItemEntity } from './banner/BoothItemEntity';
import { BoothType } from './banner/BoothType';
import { CreateRecordMtaParams } from './banner/CreateRecordMtaParams';

const server = useSandbox();

/**
 * Collects the address of each request that starts after this call, so call it before the request
 * under test. The array is filled in place and can be read at any later point.
 */
function seenUrls() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => void urls.push(request.url));
  return urls;
}

describe('BannerApi', () => {
  afterEach(() => accountStore.clear());

  it('asks for the home booth by its key and makes its contents entities', async () => {
    const urls = seenUrls();
    const booth = await firstValueFrom(BannerApi.requestBoothList(BoothType.indexBanner));
    // On an array, toContain wants an equal element, so this is the complete address, including
    // the "&" that follows the "?".
    expect(urls).toContain(`${Domains.MAINTENANCE}/user/booth?&booth_key=xn_index_banner`);
    expect(booth.booth_key).toBe('xn_index_banner');
    expect(booth.booth_contents[0]).toBeInstanceOf(BoothContentEntity);
    expect(booth.booth_contents[0].show_categories).toEqual([1]);
    const item = new BoothItemEntity(booth);
    expect(item.boothImageList).toHaveLength(3);
    // The port is left open because it isn't fixed by the test; the scheme, host and path are.
    expect(item.boothImageList[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/operation\/booth-media\/home-1\.svg$/);
  });

  it('sends the batch keys joined by a comma and keeps the server order', async () => {
    const urls = seenUrls();
    const booths = await firstValueFrom(
      BannerApi.requestBatchBoothList([BoothType.carlineBanner, BoothType.indexBanner]),
    );
    // Decoded first, so the check holds whether the comma travels as "," or as %2C.
    expect(decodeURIComponent(urls[0])).toContain('booth_keys=xn_carline_banner,xn_index_banner');
    // The keys were asked for with carline first, and the list comes back in that same order.
    expect(booths.map((b) => b.booth_key)).toEqual(['xn_carline_banner', 'xn_index_banner']);
  });

  it('fails with the server answer for a booth that does not exist', async () => {
    await expect(firstValueFrom(BannerApi.requestBoothList('no_such_booth'))).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('pages banner lists through the Link header', async () => {
    const first = await firstValueFrom(BannerApi.requestBannerList());
    expect(first.results).toHaveLength(10);
    expect(first.results[0]).toBeInstanceOf(BannerEntity);
    // A full first page of 10 carries the address of page 2. The carline list ends with its 2
    // entries, so it has no next address.
    expect(first.linkUrl).toContain('page=2');
    const carline = await firstValueFrom(BannerApi.requestBannerList(BannerType.carlineBanner));
    expect(carline.results).toHaveLength(2);
    expect(carline.linkUrl).toBeUndefined();
  });

  it('uploads a trail record signed out, and signed in with the token of its own user', async () => {
    const record = (nqcode: string | null) =>
      CreateRecordMtaParams.Create({ nqcode, details: JSON.stringify(['Home,1700000000']), source: 1 });
    // This upload has to come before the sign-in: it is the signed-out case, with a null nqcode
    // and no account behind it.
    await firstValueFrom(BannerApi.requestCreateRecordMta(record(null)));
    const { nq } = await signInForTest();
    await firstValueFrom(BannerApi.requestCreateRecordMta(record(nq.userid as string)));
    // Each pair sets the code the client sent beside the user the sandbox stored for the record,
    // so a mismatch between body and token would show.
    expect(visitRecords().map((r) => [r.nqcode, r.user])).toEqual([
      [null, null],
      [nq.userid, nq.userid],
    ]);
    // Still signed in here: a code that isn't the token's own user is refused with 422.
    await expect(firstValueFrom(BannerApi.requestCreateRecordMta(record('someone-else')))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('adds the platform token to booth requests once signed in', async () => {
    let auth: string | null = null;
    // Replaces the booth answer for this test so that the handler can note the header. It must be
    // registered before the request is sent.
    server.use(
      mswHttp.get('*/operation/user/booth', ({ request }) => {
        auth = request.headers.get('Authorization');
        return HttpResponse.json({ booth_key: 'x', booth_contents: [] });
      }),
    );
    await signInForTest();
    await firstValueFrom(BannerApi.requestBoothList(BoothType.indexBanner));
    // Compared with the store after the request, so the header has to match the token held now. If
    // the handler never ran, auth would still be null and this would fail.
    expect(auth).toBe(`token ${accountStore.nq_access_token}`);
  });
});
