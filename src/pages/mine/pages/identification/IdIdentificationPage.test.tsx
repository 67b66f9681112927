/*
 * Drives the identity page through its visible texts and buttons, with the photo picker, text
 * recognition, upload and certification request replaced by spies. A test names a picture path,
 * the recognition spy looks up what that path reads as for the side asked, and the page's record
 * ends up in sent. The replaced calls answer within the click unless a test swaps in another
 * answer, so most checks can follow the press directly. The spies and the signed-in account are
 * set up again before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import IdentificationApi, { type CertificationAnswer } from '@/api/IdentificationApi';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { UploadImgApi } from '@/api/UploadImgApi';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { type IdCardSide, OcrModule } from '@/platform/OcrModule';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import IdentificationHelper from '@/utils/IdentificationHelper';
import IdIdentificationPage from './IdIdentificationPage';

// Hoisted above the imports, so that modules asking for the media query while they load already
// see reduced motion. Queries that do not contain "reduce" still get the real answer.
vi.hoisted(() => {
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

/**
 * Wraps plain values in the shape the recogniser returns: a field 性别 with the value 女 becomes
 * words_result.性别.words. The extra fields stand beside words_result, not inside it.
 */
const words = (fields: Record<string, string>, extra: object = {}) => ({
  ...extra,
  words_result: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { words: v }])),
});
const FRONT = { 姓名: '王小红', 性别: '女', 公民身份号码: '330106199003078728' };
/**
 * The extra fields are spread last, so a case can override a default, as the reading with
 * idcard_number_type 3 does.
 */
const front = (fields: Record<string, string> = FRONT, extra = {}) =>
  words(fields, { image_status: 'normal', idcard_number_type: 1, ...extra });
/**
 * The end date comes first because it is what the cases vary; the start stays at 20160307 unless
 * given.
 */
const back = (end: string, start = '20160307', extra = {}) =>
  words({ 签发日期: start, 失效日期: end }, { image_status: 'normal', ...extra });

/** What the OCR stand-in reads from each test picture, by side. */
const READINGS: Record<string, [IdCardSide, object]> = {
  'blob:front': [1, front()],
  'blob:front-bad-number': [1, front({ ...FRONT, 公民身份号码: '3301061990' })],
  'blob:front-no-number-type': [1, front(FRONT, { idcard_number_type: 3 })],
  'blob:back': [2, back('20360307')],
  'blob:back-unlimited': [2, back('长期')],
  'blob:back-garbled': [2, back('2036.O3.07')],
  'blob:back-blurred': [2, back('20360307', '20160307', { image_status: 'blurred' })],
};

/**
 * The JSON form of the records handed to the certification request, in order, so its length also
 * counts the requests.
 */
let sent: Record<string, unknown>[];
/**
 * A function, called once for each request, so that a test can replace it before it renders the
 * page.
 */
let answer: () => Observable<CertificationAnswer>;
let toast: ReturnType<typeof vi.spyOn>;
let confirm: ReturnType<typeof vi.spyOn>;
/**
 * Read after a rejected picture to prove that the loading veil was taken down again.
 */
let veilHeld: () => number;
/**
 * The path the next picker call will hand over; photograph sets it just before the click.
 */
let nextPhoto = '';

beforeEach(() => {
  sent = [];
  answer = () => of({ return_code: 0 });
  accountStore.qx_access_token = 'qx-token';
  accountStore.qx_userid = 'qx-1';
  // Calls back at once with one picture. The path is read at the time of the call, so each
  // photograph gets its own.
  vi.spyOn(ZImageLibraryPicker, 'openImagePicker').mockImplementation((cb) => cb([new QelPhotoImageEntity(nextPhoto)]));
  vi.spyOn(OcrModule, 'initOCR').mockResolvedValue();
  vi.spyOn(OcrModule, 'recIDCard').mockImplementation((path, side, cb) => {
    // A path without an entry gives an undefined side, which matches neither 1 nor 2. The path
    // blob:back is entered for side 2, so asking for it as side 1 ends in the same error callback.
    const [readSide, reading] = READINGS[path] ?? [];
    if (readSide === side) cb(null, { result: JSON.stringify(reading) });
    else cb(new Error('nothing read'), null);
  });
  // Cutting off the first five characters, "blob:", lets the uploaded address tell the two sides
  // apart: blob:front ends in front, blob:back in back.
  vi.spyOn(UploadImgApi, 'requestPayUploadImage').mockImplementation((path) =>
    of({ img_url: `https://pay.example/img/${path.slice(5)}` }),
  );
  vi.spyOn(IdentificationApi, 'requestUploadCertPicIdentification').mockImplementation((record) => {
    // Turned into JSON at the moment of the call, so the checks see what was sent then and not
    // what the form holds later.
    sent.push(record.json() as Record<string, unknown>);
    return answer();
  });
  vi.spyOn(carIDProvider, 'clearData').mockImplementation(() => {});
  vi.spyOn(IdentificationHelper, 'requestPersonIdentification').mockReturnValue(of(new IdentificationInfoEntity()));
  ({ toast, confirm, veilHeld } = quietOverlays());
});
// The page is unmounted before the account fields are cleared, so it is no longer on screen when
// they change. The store is shared by the tests, hence the reset.
afterEach(() => {
  cleanup();
  accountStore.qx_access_token = null as never;
  accountStore.qx_userid = null as never;
});

/**
 * Waits for the page's opening note, so that a test starts with the page on screen. The second
 * argument names the other route that a test can arrive at.
 */
async function renderPage(params?: object) {
  renderInStack({ name: 'IdIdentification', component: IdIdentificationPage as never, params }, [
    'VehicleIdentification',
  ]);
  await screen.findByText(/车辆认证前需要完成身份信息验证/);
}

/**
 * Presses the last match in the document, because a text such as 确定 may stand in more than one
 * place.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1) as Element);
const nextButton = () => screen.getByRole('button', { name: '下一步' });
const isEnabled = () => nextButton().getAttribute('aria-disabled') !== 'true';
const photograph = (side: 'front' | 'back', path: string) => {
  nextPhoto = path;
  fireEvent.click(screen.getByRole('button', { name: side === 'front' ? '上传身份证人像面' : '上传身份证国徽面' }));
};
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * The value has no label of its own for a query, so it is found as the element right after the
 * row's title.
 */
const endRow = () => screen.getByText('截止有效期').nextSibling?.textContent;
/**
 * Two steps: the button below the form opens the dialog, and 确定 in the dialog sends the record.
 */
const submit = () => {
  fireEvent.click(nextButton());
  press('确定');
};
/**
 * The confirm overlay is spied on and its button is not pressed on screen; its second argument is
 * the callback of that button. It navigates, hence act.
 */
const confirmDialog = () => act(() => (confirm.mock.lastCall?.[1] as () => void)());

/**
 * The form needs a name from the front and a start date from the back, so its heading shows that
 * both were read.
 */
async function readBothSides(backPath = 'blob:back') {
  photograph('front', 'blob:front');
  photograph('back', backPath);
  await screen.findByText('请确认您的身份信息');
}

describe('IdIdentificationPage', () => {
  it('certifies the identity read from both sides, refreshes the identity and goes back', async () => {
    await renderPage();
    expect(OcrModule.initOCR).toHaveBeenCalledTimes(1);
    expect(isEnabled()).toBe(false);
    await readBothSides();
    expect(UploadImgApi.requestPayUploadImage).toHaveBeenCalledWith(
      'blob:front',
      '0',
      '',
      'carLicence.png',
      'qx-token',
    );
    expect(UploadImgApi.requestPayUploadImage).toHaveBeenCalledWith('blob:back', '0', '', 'carLicence.png', 'qx-token');
    expect(field('请输入真实姓名').value).toBe('王小红');
    expect(field('请输入身份证号').value).toBe('330106199003078728');
    expect(screen.getByText('2016-03-07')).toBeTruthy();
    expect(endRow()).toBe('2036-03-07');
    expect(isEnabled()).toBe(true);

    fireEvent.click(nextButton());
    expect(screen.getByText('有效期限：').nextSibling?.textContent).toBe('2016-03-07至2036-03-07');
    press('确定');
    // The dates were read as 20160307 and 20360307 and are sent with dashes, and the 女 on the card
    // is sent as sex 2.
    expect(sent).toEqual([
      {
        cert_pic1: 'https://pay.example/img/front',
        cert_pic2: 'https://pay.example/img/back',
        cert_no: '330106199003078728',
        cust_name: '王小红',
        cert_sign_date: '2016-03-07',
        cert_expire_date: '2036-03-07',
        source: 'vehicle',
        product: 'wechat:mini_program',
        sex: 2,
      },
    ]);
    expect(carIDProvider.clearData).toHaveBeenCalledTimes(1);
    expect(IdentificationHelper.requestPersonIdentification).toHaveBeenCalledWith('qx-1', 'qx-token', true);
    expect(confirm.mock.lastCall?.slice(0, 7)).toEqual([
      '身份认证成功',
      expect.any(Function),
      false,
      undefined,
      undefined,
      '身份认证成功',
      '我知道了',
    ]);
    // Opened without a car_id, so the page goes back to the screen that opened it.
    confirmDialog();
    expect(await screen.findByText(/^Opener:/)).toBeTruthy();
  });

  it('opened for a car, goes on to that car’s licence certification in its place', async () => {
    await renderPage({ car_id: '浙AD12345' });
    await readBothSides();
    submit();
    confirmDialog();
    expect(await screen.findByText('VehicleIdentification:{"car_id":"浙AD12345"}')).toBeTruthy();
  });

  it('keeps the form hidden after the back until the front has given a name', async () => {
    // The page wants both a name and a start date before it shows the form, and the back supplies
    // only the dates.
    await renderPage();
    photograph('back', 'blob:back');
    expect(screen.queryByText('请确认您的身份信息')).toBeNull();
    photograph('front', 'blob:front');
    expect(await screen.findByText('请确认您的身份信息')).toBeTruthy();
  });

  // The number has ten digits: the picture counts as readable, but the number fails validation, so
  // the upload is skipped after the values were stored.
  it('a front with no valid number asks for another picture, yet its name and number stay', async () => {
    await renderPage();
    photograph('front', 'blob:front-bad-number');
    expect(toast).toHaveBeenLastCalledWith('请上传正确的图片');
    expect(UploadImgApi.requestPayUploadImage).not.toHaveBeenCalled();
    photograph('back', 'blob:back');
    await screen.findByText('请确认您的身份信息');
    expect(field('请输入身份证号').value).toBe('3301061990');
  });

  it.each([
    ['a picture that reads as nothing', 'front', 'blob:plain'],
    ['a back photographed as the front', 'front', 'blob:back'],
    ['a front whose number is unreadable', 'front', 'blob:front-no-number-type'],
    ['a blurred back', 'back', 'blob:back-blurred'],
    ['a back whose end date holds no eight digits', 'back', 'blob:back-garbled'],
  ] as const)('%s asks for a correct picture and keeps nothing', async (_, side, path) => {
    await renderPage();
    photograph(side, path);
    expect(toast).toHaveBeenLastCalledWith('请上传正确的图片');
    expect(veilHeld()).toBe(0);
    expect(UploadImgApi.requestPayUploadImage).not.toHaveBeenCalled();
    // Reads the other side properly afterwards. Had the rejected picture left a name or a start
    // date behind, the form would now appear.
    photograph(side === 'front' ? 'back' : 'front', side === 'front' ? 'blob:back' : 'blob:front');
    // The form's absence cannot be waited for, so a short pause gives a late redraw the chance to
    // show it.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('请确认您的身份信息')).toBeNull();
  });

  // The word 长期 is stored as a real date, which keeps the end date filled for the request, and is
  // turned back into the word on the form and in the dialog.
  it('a card valid without limit stores 9999-12-30 and shows "长期"', async () => {
    await renderPage();
    await readBothSides('blob:back-unlimited');
    expect(endRow()).toBe('长期');
    fireEvent.click(nextButton());
    expect(screen.getByText('有效期限：').nextSibling?.textContent).toBe('2016-03-07至长期');
    press('确定');
    expect(sent[0]).toMatchObject({ cert_expire_date: '9999-12-30' });
  });

  it('sends what the form shows after corrections and a chosen end date', async () => {
    await renderPage();
    await readBothSides();
    fireEvent.change(field('请输入真实姓名'), { target: { value: '王晓红' } });
    fireEvent.click(screen.getByText('2036-03-07'));
    const wheel = screen.getByTestId('ZIdEndDatePicker.wheel');
    // The wheel opens on its first entry; after this scroll the chosen end is 2026-03-07, ten
    // years after the card's start of 2016-03-07.
    wheel.scrollTop = 43;
    fireEvent.scroll(wheel);
    // This 确定 belongs to the date picker, which must close before the form's own dialog is opened.
    press('确定');
    expect(screen.queryByTestId('ZIdEndDatePicker')).toBeNull();
    expect(endRow()).toBe('2026-03-07');
    submit();
    expect(sent[0]).toMatchObject({ cust_name: '王晓红', cert_expire_date: '2026-03-07' });
  });

  it('a failed upload keeps the read values, so the form may be sent without that photo', async () => {
    // Only the back's upload fails, so the record keeps the front's address and has no cert_pic2.
    // The button stays enabled because it depends on the four text values, not on the photos.
    vi.mocked(UploadImgApi.requestPayUploadImage).mockImplementation((path) =>
      path === 'blob:back'
        ? throwError(() => ({ status: 500, error: '' }))
        : of({ img_url: 'https://pay.example/img/f' }),
    );
    await renderPage();
    await readBothSides();
    expect(toast).toHaveBeenLastCalledWith('图片上传失败');
    expect(isEnabled()).toBe(true);
    submit();
    expect(sent[0]).toMatchObject({ cert_pic1: 'https://pay.example/img/f', cert_expire_date: '2036-03-07' });
    expect(sent[0].cert_pic2).toBeUndefined();
  });

  // The first two codes have messages of their own; an unknown code and an answer that holds no
  // code both fall back to the general one.
  it.each([
    [52009, '身份证影像资料中身份证已过期'],
    [52016, '身份证影像已进行过实名认证'],
    [12345, '身份认证失败'],
    [undefined, '身份认证失败'],
  ])('answered with the code %s shows %s and closes the dialog', async (code, text) => {
    answer = () => of(code === undefined ? '服务端签名错误' : { return_code: code });
    await renderPage();
    await readBothSides();
    submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.queryByText('请确认以下信息')).toBeNull();
    // The steps after a success must not run on a refusal: no cached car data is cleared and no
    // success dialog is shown.
    expect(carIDProvider.clearData).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a failed request keeps the dialog open, so confirming again sends again', async () => {
    answer = () => throwError(() => new Error('offline'));
    await renderPage();
    await readBothSides();
    submit();
    expect(toast).toHaveBeenLastCalledWith('身份认证失败');
    expect(screen.getByText('请确认以下信息')).toBeTruthy();
    press('确定');
    // The second press goes through only because the failure released the guard against double
    // sending.
    expect(sent).toHaveLength(2);
  });

  it('confirming again while the request runs sends nothing more', async () => {
    // Stays silent until the test emits, which holds the request open while 确定 is pressed twice
    // more.
    const pending = new Subject<CertificationAnswer>();
    answer = () => pending;
    await renderPage();
    await readBothSides();
    submit();
    press('确定');
    press('确定');
    expect(sent).toHaveLength(1);
    act(() => pending.next({ return_code: 52015 }));
    expect(toast).toHaveBeenLastCalledWith('上传身份证证件信息有误');
    // The answer is emitted inside act, but the dialog may take a moment longer to leave the
    // document.
    await waitFor(() => expect(screen.queryByText('请确认以下信息')).toBeNull());
  });
});
