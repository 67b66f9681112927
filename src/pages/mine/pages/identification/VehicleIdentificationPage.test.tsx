/*
 * Drives the vehicle certification page through its rendered controls, with the network, the OCR
 * and the image picker mocked. The helpers pick a car and a type, photograph a licence and submit;
 * each test first sets what the mocks answer, then checks the recorded requests, toasts, dialogs
 * and the route reached. The mocked picker and OCR call back at once, while readiness of the
 * submit button is awaited. Variables such as the next photo and the next answer are shared by all
 * tests and set again before each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import IdentificationApi, { type CertificationAnswer } from '@/api/IdentificationApi';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { UploadImgApi } from '@/api/UploadImgApi';
import { ZPlateKeyboardHost } from '@/components/plate/ZPlateKeyboardHost';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { OcrModule } from '@/platform/OcrModule';
import { accountStore } from '@/store/AccountStore';
import { CarIDItem } from '@/store/CarIDItem';
import { carIDProvider } from '@/store/carIDProvider';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import VehicleIdentificationPage from './VehicleIdentificationPage';

// Hoisted above the imports, so modules that look at the motion preference while loading already
// see the patched function. Queries containing "reduce" report a match, and others pass through.
// The bind keeps window as the receiver, which the native function needs.
vi.hoisted(() => {
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

/**
 * Order matters: the type wheel rests on the first row, so moving it one row on selects code 02.
 */
const TYPES = [
  { code: '01', name: '小型汽车' },
  { code: '02', name: '小型新能源汽车' },
];
/**
 * Gives the nested shape the page reads: { 所有人: '李明' } becomes { words_result: { 所有人: { words:
 * '李明' } } }.
 */
const words = (fields: Record<string, string>) => ({
  words_result: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { words: v }])),
});
/**
 * The dates are eight digits, as printed year, month and day; the first test expects them back as
 * seconds since 1970.
 */
const LICENCE = {
  号牌号码: '浙AD12345',
  车辆类型: '小型轿车',
  所有人: '李明',
  住址: '杭州市文三路1号',
  品牌型号: '比亚迪',
  使用性质: '非营运',
  发动机号码: 'E1',
  车辆识别代号: 'VIN1',
  注册日期: '20190101',
  发证日期: '20190102',
};
/** What the OCR stand-in reads from each test picture. */
const READINGS: Record<string, object | undefined> = {
  'blob:licence': words(LICENCE),
  'blob:other-licence': words({ ...LICENCE, 号牌号码: '浙A66666', 所有人: '张三' }),
  'blob:misread-date': words({ ...LICENCE, 注册日期: '2019O101' }),
  'blob:no-type': words({ ...LICENCE, 车辆类型: '' }),
  'blob:plain': undefined,
};

/**
 * Read when the mocked picker runs, not when it is set up, so a test can change the picture
 * between two clicks.
 */
let nextPhoto = 'blob:licence';
/**
 * One JSON snapshot per certification request, in sending order, so two attempts can be compared.
 */
let sent: Record<string, unknown>[];
/**
 * A function, so that it is evaluated again for each request and a test may replace it before or
 * after rendering.
 */
let answer: () => Observable<CertificationAnswer>;
let toast: ReturnType<typeof vi.spyOn>;
let confirm: ReturnType<typeof vi.spyOn>;
let veilHeld: () => number;

// Sets up the successful run: code 0, a readable licence and a working upload. Tests override
// single parts of it, mostly before rendering, because the page asks for the vehicle types as soon
// as it mounts.
beforeEach(() => {
  nextPhoto = 'blob:licence';
  sent = [];
  answer = () => of({ return_code: 0 });
  accountStore.qx_access_token = 'qx-token';
  // The server's type list is a JSON string inside the answer, hence the stringify; the page
  // parses it a second time.
  vi.spyOn(carIDProvider, 'getCarTypes').mockReturnValue(of({ return_code: 0, car_type: JSON.stringify(TYPES) }));
  // Confirming the car list without scrolling takes its first row, so this order makes 浙AD12345
  // with colour 3 the default pick.
  vi.spyOn(carIDProvider, 'getDefaultCarList').mockReturnValue(
    of([new CarIDItem({ car_id: '浙AD12345', plate_color: 3 }), new CarIDItem({ car_id: '浙A12345', plate_color: 1 })]),
  );
  vi.spyOn(carIDProvider, 'clearData').mockImplementation(() => {});
  vi.spyOn(ZImageLibraryPicker, 'openImagePicker').mockImplementation((cb) => cb([new QelPhotoImageEntity(nextPhoto)]));
  vi.spyOn(OcrModule, 'initOCR').mockResolvedValue();
  // Calls back with either an error or an answer, never both. The path selects the reading, so a
  // picture without one, such as blob:plain, takes the error side.
  vi.spyOn(OcrModule, 'recVehicleLicense').mockImplementation((path, cb) => {
    const reading = READINGS[path];
    cb(reading ? null : new Error('nothing read'), reading ? { result: reading as Record<string, unknown> } : null);
  });
  // Cutting the five characters of "blob:" makes the returned address end in the picture's name.
  // Tests can thus tell which photo the submitted record belongs to.
  vi.spyOn(UploadImgApi, 'requestPayUploadImage').mockImplementation((path) =>
    of({ img_url: `https://pay.example/img/${path.slice(5)}` }),
  );
  // Serialises the record at the moment of sending, so later edits on the page cannot change what
  // was recorded.
  vi.spyOn(IdentificationApi, 'requestUploadCarLicences').mockImplementation((record) => {
    sent.push(record.json() as Record<string, unknown>);
    return answer();
  });
  ({ toast, confirm, veilHeld } = quietOverlays());
});
afterEach(() => {
  cleanup();
  accountStore.qx_access_token = null as never;
});

/**
 * Mounts the page in a stack with its possible destinations, which show their name and params as
 * text. The keyboard host is rendered beside it for the plate input. Waiting for the licence
 * heading ensures that the page is on screen before a test touches it.
 */
async function renderPage(params?: object) {
  renderInStack(
    { name: 'VehicleIdentification', component: VehicleIdentificationPage as never, params },
    ['IdIdentification', 'CarParkingRecordList', 'MainStack'],
    <ZPlateKeyboardHost />,
  );
  await screen.findByText('上传本人所有的车辆的行驶证');
}

/**
 * Takes the last match in document order, because a text can occur twice: 请选择车辆类型 is both the
 * row's placeholder and the picker's title.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1) as Element);
const submitButton = () => screen.getByRole('button', { name: '提交并验证' });
const isEnabled = () => submitButton().getAttribute('aria-disabled') !== 'true';
/**
 * Joins the eight plate slots in order, so a full new-energy plate reads as one string.
 */
const slots = () => Array.from({ length: 8 }, (_, i) => screen.getByTestId(`plate-slot-${i}`).textContent).join('');

/** Picks the first car of the list and the vehicle type at `typeIndex` (the wheels start on index 0). */
function pickCarAndType() {
  press('选择车辆');
  press('确定');
  press('请选择车辆类型');
  // The type wheel starts on its first row; scroll it one row on to the new-energy type.
  const wheels = screen.getAllByTestId('ZPicker.wheel');
  // Uses the last wheel in document order, in case the car list's wheel is still mounted.
  const wheel = wheels.at(-1) as HTMLElement;
  wheel.scrollTop = 43;
  fireEvent.scroll(wheel);
  press('确定');
}
/**
 * The picture must be set before the click, since the mocked picker reads it during that click.
 */
const photograph = (path = 'blob:licence') => {
  nextPhoto = path;
  fireEvent.click(screen.getByRole('button', { name: '上传行驶证照片' }));
};
/** "提交并验证", then the confirmation dialog's "确定". */
function submit() {
  // Checking that the dialog opened makes a button that is still disabled fail here, not in a
  // later and less telling assertion.
  fireEvent.click(submitButton());
  expect(screen.getByText('请确认以下信息')).toBeTruthy();
  press('确定');
}
/**
 * Runs the callback handed over as second argument of the latest global dialog, as its button
 * would. It sits in act because it navigates.
 */
const confirmDialog = () => act(() => (confirm.mock.lastCall?.[1] as () => void)());
const shownAt = async (text: RegExp) => expect(await screen.findByText(text)).toBeTruthy();

describe('VehicleIdentificationPage', () => {
  it('certifies a picked car with the read licence, then says so and goes back', async () => {
    await renderPage();
    expect(OcrModule.initOCR).toHaveBeenCalledTimes(1);
    expect(carIDProvider.getCarTypes).toHaveBeenCalledWith('qx-token');
    // Plate, type and uploaded licence are all required; the checks below follow the button
    // through each stage.
    expect(isEnabled()).toBe(false);
    pickCarAndType();
    expect(slots()).toBe('浙AD12345');
    expect(screen.getByText('小型新能源汽车')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    photograph();
    expect(UploadImgApi.requestPayUploadImage).toHaveBeenCalledWith(
      'blob:licence',
      '1',
      '',
      'carLicence.png',
      'qx-token',
    );
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.click(submitButton());
    // What the licence says, not what was typed.
    expect(screen.getByText('车牌号：').nextSibling?.textContent).toBe('浙AD12345');
    expect(screen.getByText('所有人：').nextSibling?.textContent).toBe('李明');
    press('确定');
    // The input_ fields hold the user's choices, the others the licence's own words. 20190101
    // becomes 1,546,300,800, midnight UTC, and the issue date one day later is 86,400 more.
    expect(sent).toEqual([
      expect.objectContaining({
        input_car_number: '浙AD12345',
        input_car_type: '02',
        car_owner: '李明',
        car_owner_address: '杭州市文三路1号',
        car_number: '浙AD12345',
        car_type: '小型轿车',
        car_brand: '比亚迪',
        car_property: '非营运',
        engine_id: 'E1',
        car_code: 'VIN1',
        licence_register_time: 1_546_300_800,
        licence_give_time: 1_546_387_200,
        car_licence_img: 'https://pay.example/img/licence',
        check_remind: false,
      }),
    ]);
    expect(carIDProvider.clearData).toHaveBeenCalledTimes(1);
    // Compares the first seven positional arguments, so the title and button text are checked in
    // their places along with the message.
    expect(confirm.mock.lastCall?.slice(0, 7)).toEqual([
      '浙AD12345已认证成功',
      expect.any(Function),
      false,
      undefined,
      undefined,
      '车辆认证成功',
      '我知道了',
    ]);
    confirmDialog();
    await shownAt(/^Opener:/);
  });

  // The first three codes have their own message. 12345 has none and falls back to the general
  // text, as does an answer that carries no code at all.
  it.each([
    [59008, '该车辆已被实名认证，您暂时无法认证。'],
    [59002, '行驶证认证时车牌号不一致'],
    [90000, '系统错误'],
    [12345, '车辆认证失败'],
    [undefined, '车辆认证失败'],
  ])('answered with the code %s shows %s and stays', async (code, text) => {
    answer = () => of(code === undefined ? '' : { return_code: code });
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(confirm).not.toHaveBeenCalled();
    expect(carIDProvider.clearData).not.toHaveBeenCalled();
    // The record stays: another try sends the same.
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    // A refusal must leave the record untouched, so the second request equals the first without
    // picking or photographing again.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
  });

  it('a failed request shows "车辆认证失败"', async () => {
    answer = () => throwError(() => new Error('offline'));
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    expect(toast).toHaveBeenLastCalledWith('车辆认证失败');
    // The error path must release the veil as well, or the page would stay covered after a lost
    // connection.
    expect(veilHeld()).toBe(0);
  });

  it('answered 59009 clears the car cache, tells of the review and leaves like a success', async () => {
    // A nonzero code that still counts as accepted: it clears the cache and leaves as code 0 does,
    // with another text and title.
    answer = () => of({ return_code: 59009 });
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    expect(carIDProvider.clearData).toHaveBeenCalledTimes(1);
    expect(confirm.mock.lastCall?.slice(0, 7)).toEqual([
      '我们会在3个工作日内，对您提交的信息进行审核。请关注车辆管理中车辆认证状态。',
      expect.any(Function),
      false,
      undefined,
      undefined,
      '提示',
      '确定',
    ]);
    confirmDialog();
    await shownAt(/^Opener:/);
  });

  // 确认 sits in the dialog's cancel slot and leaves the page as a success would; 去实名 opens the
  // real-name page without params.
  it.each([
    ['确认', /^Opener:/],
    ['去实名', /^IdIdentification:\{\}$/],
  ])('answered 59007 opens the failure dialog, whose "%s" leads on', async (button, where) => {
    answer = () => of({ return_code: 59007 });
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('认证失败')).toBeTruthy();
    expect(screen.getByText('若有疑问请实名认证后重新提交车辆认证。')).toBeTruthy();
    press(button);
    await shownAt(where);
  });

  // The wording needs both state 6 and a matching source, while the destination follows the source
  // alone. With state 0 the text is therefore the general one, yet parkingRecord still leads to
  // the records. In the second row neither the opener nor a pick supplies a colour, and this
  // eight-character plate still arrives with 3.
  it.each([
    [6, 'parkingImage', '上传成功，点击停车图片即可查看', /^Opener:/],
    [
      6,
      'parkingRecord',
      '恭喜，成功开启查看停车记录权限',
      /^CarParkingRecordList:\{"car_id":"浙AD12345","plate_color":3\}$/,
    ],
    [6, 'selfPaymentSuccess', '浙AD12345已认证成功', /^MainStack:/],
    [0, 'parkingRecord', '浙AD12345已认证成功', /^CarParkingRecordList:/],
    [0, 'parkingImage', '浙AD12345已认证成功', /^Opener:/],
  ])(
    'opened for state %s from %s says %s and leads on',
    async (certification_type, identificationSource, text, where) => {
      await renderPage({ car_id: '浙AD12345', certification_type, identificationSource });
      expect(slots()).toBe('浙AD12345');
      // Confirms the wheel unmoved, which takes the first type; the plate already came with the
      // route.
      press('请选择车辆类型');
      press('确定');
      photograph();
      await waitFor(() => expect(isEnabled()).toBe(true));
      submit();
      expect(confirm.mock.lastCall?.[0]).toBe(text);
      confirmDialog();
      await shownAt(where);
    },
  );

  // The colour belongs to the route's car. A pick counts only when its plate is that car's:
  // picking 浙B54321 with colour 2 must not colour 浙A12345, which then gets 1. A colour that is not
  // a number is ignored too.
  it.each([
    ['the opener knew it', { plate_color: 2 }, 'keep', 2],
    ['the same car was picked from the list', {}, 'pick', 2],
    ['another plate was picked', {}, 'other', 1],
    ['nothing tells it', { plate_color: 'yellow' }, 'keep', 1],
  ])('leads a yellow car to its records in its own colour when %s', async (_, colour, plateStep, expected) => {
    // In the "pick" case the same plate is listed twice with colours 2 and 1. Expecting 2 proves
    // that the colour comes from the row picked.
    vi.mocked(carIDProvider.getDefaultCarList).mockReturnValue(
      of([
        new CarIDItem({ car_id: plateStep === 'other' ? '浙B54321' : '浙A12345', plate_color: 2 }),
        new CarIDItem({ car_id: '浙A12345', plate_color: 1 }),
      ]),
    );
    await renderPage({ car_id: '浙A12345', certification_type: 6, identificationSource: 'parkingRecord', ...colour });
    if (plateStep === 'keep') {
      press('请选择车辆类型');
      press('确定');
    } else {
      pickCarAndType();
    }
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    confirmDialog();
    await shownAt(new RegExp(`^CarParkingRecordList:\\{"car_id":"浙A12345","plate_color":${expected}\\}$`));
  });

  // 浙AD1 is too short, so the record starts without a plate. Type and photo are then supplied to
  // show that the missing plate alone keeps the button disabled.
  it('does not take a route plate the plate block cannot show', async () => {
    await renderPage({ car_id: '浙AD1' });
    expect(slots()).toBe('浙A新');
    press('请选择车辆类型');
    press('确定');
    photograph();
    expect(UploadImgApi.requestPayUploadImage).toHaveBeenCalled();
    // An absence cannot be awaited with waitFor, which would pass on its first try; the short
    // pause lets late updates arrive before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(isEnabled()).toBe(false);
  });

  // One picture gives no reading at all, the other a reading that lacks a required field. Both
  // must stop before the upload and release the veil.
  it.each([
    ['a picture that reads as nothing', 'blob:plain'],
    ['a licence read without a vehicle type', 'blob:no-type'],
  ])('%s asks for a correct picture and uploads nothing', async (_, path) => {
    await renderPage();
    pickCarAndType();
    photograph(path);
    expect(toast).toHaveBeenLastCalledWith('请上传正确的图片');
    expect(veilHeld()).toBe(0);
    expect(UploadImgApi.requestPayUploadImage).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(false);
  });

  it('keeps the earlier photo and its values when the next one fails to upload; a good one replaces them', async () => {
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    // Fails one upload only; the third photograph gets the normal mock again.
    vi.mocked(UploadImgApi.requestPayUploadImage).mockReturnValueOnce(throwError(() => ({ status: 500, error: '' })));
    photograph('blob:other-licence');
    expect(toast).toHaveBeenLastCalledWith('图片上传失败');
    fireEvent.click(submitButton());
    expect(screen.getByText('所有人：').nextSibling?.textContent).toBe('李明');
    press('取消');
    photograph('blob:other-licence');
    // Clicks again on each try, because the dialog shows the new owner only once the replaced
    // record has been rendered.
    await waitFor(() => {
      fireEvent.click(submitButton());
      expect(screen.getByText('所有人：').nextSibling?.textContent).toBe('张三');
    });
    press('确定');
    expect(sent[0]).toMatchObject({ car_number: '浙A66666', car_licence_img: 'https://pay.example/img/other-licence' });
  });

  // The date contains the letter O in place of a zero. The licence still counts as usable and
  // enables the button, so the refusal has to come from the check after confirming.
  it('a licence whose registration date was misread is refused at the confirmation', async () => {
    await renderPage();
    pickCarAndType();
    photograph('blob:misread-date');
    await waitFor(() => expect(isEnabled()).toBe(true));
    fireEvent.click(submitButton());
    expect(screen.getByText('注册日期：').nextSibling?.textContent).toBe('');
    press('确定');
    expect(toast).toHaveBeenLastCalledWith('信息识别错误，请重新上传');
    expect(sent).toEqual([]);
  });

  it('sends once: the button is disabled while the request runs', async () => {
    // A Subject leaves the request open until the test emits, which makes the state in between
    // observable.
    const pending = new Subject<CertificationAnswer>();
    answer = () => pending;
    await renderPage();
    pickCarAndType();
    photograph();
    await waitFor(() => expect(isEnabled()).toBe(true));
    submit();
    await waitFor(() => expect(isEnabled()).toBe(false));
    fireEvent.click(submitButton());
    expect(screen.queryByText('请确认以下信息')).toBeNull();
    expect(sent).toHaveLength(1);
    // Emits without completing: the button must be freed by the answer itself, not by the end of
    // the stream.
    act(() => pending.next({ return_code: 59002 }));
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  // A refusing code and a failed request must look the same to the user: one toast, and a type row
  // that can be pressed without picking anything.
  it.each([
    ['a refusal', of({ return_code: 90000 })],
    ['a failure', throwError(() => new Error('offline'))],
  ])('without vehicle types (%s) says so and the type row stays unpicked', async (_, types) => {
    vi.mocked(carIDProvider.getCarTypes).mockReturnValue(types);
    await renderPage();
    expect(toast).toHaveBeenCalledWith('查询车辆类型信息失败');
    press('请选择车辆类型');
    press('取消');
    expect(screen.getByText('请选择车辆类型')).toBeTruthy();
    expect(screen.queryByTestId('ZPicker')).toBeNull();
  });
});
