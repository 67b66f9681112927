// Makes the test photos of the certification roads: pictures of a vehicle licence and of both sides of
// an identity card, each carrying in a PNG text chunk what the phone's OCR module would read from it.
// Run: npx tsx e2e/photos/makePhotos.ts — writes e2e/photos/*.png.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium';
import { OCR_READING_KEYS } from '../../src/platform/ocrReadingKeys';
import { pngWithText } from '../../src/test/pngWithText';

/**
 * Resolved against the current directory, so the script has to start in the repository root.
 * Nothing here creates the folder: started elsewhere, the first write fails if the path does not
 * exist there.
 */
const OUT = path.resolve('e2e/photos');
/** Pictures of at least this size are recompressed by the image picker, which would drop the reading. */
const PICKER_KEEPS_BELOW = 100 * 1024;

/**
 * Labels as printed on the document, mapped to their text. The same object feeds both the drawing
 * and the reading, so the labels must match those the page functions look up.
 */
type Fields = Record<string, string>;

/**
 * Wraps each value in its own object: { 性别: '男' } becomes { words_result: { 性别: { words: '男' } }
 * }. The extra entries end up beside words_result, not inside it, and since they are spread first
 * they cannot replace it.
 */
const reading = (fields: Fields, extra: object = {}) => ({
  ...extra,
  words_result: Object.fromEntries(Object.entries(fields).map(([k, words]) => [k, { words }])),
});

/**
 * The value goes into the markup unescaped, so a field text must not contain < or &. An absent
 * field arrives as undefined and takes the default, leaving the label with an empty value.
 */
const cell = (label: string, value = '') => `<div class="cell"><b>${label}</b><span>${value}</span></div>`;

/**
 * Two cells fill a row of the grid; the address and the identification number sit in a "wide"
 * wrapper that spans both columns, as their text is too long for one.
 */
function licencePage(f: Fields) {
  return `<div class="card licence">
    <h1>中华人民共和国机动车行驶证</h1>
    <div class="grid">
      ${cell('号牌号码', f.号牌号码)}${cell('车辆类型', f.车辆类型)}
      ${cell('所有人', f.所有人)}${cell('使用性质', f.使用性质)}
      <div class="wide">${cell('住址', f.住址)}</div>
      ${cell('品牌型号', f.品牌型号)}${cell('发动机号码', f.发动机号码)}
      <div class="wide">${cell('车辆识别代号', f.车辆识别代号)}</div>
      ${cell('注册日期', f.注册日期)}${cell('发证日期', f.发证日期)}
    </div></div>`;
}

/**
 * The nationality and the address are fixed text of the picture only: FRONT has no such fields, so
 * the reading does not carry them.
 */
function idFrontPage(f: Fields) {
  return `<div class="card id">
    <div class="lines">${cell('姓名', f.姓名)}${cell('性别', f.性别)}${cell('民族', '汉')}
      ${cell('住址', '浙江省杭州市西湖区文三路1号')}</div>
    <div class="portrait"><i></i><u></u></div>
    <div class="number">${cell('公民身份号码', f.公民身份号码)}</div></div>`;
}

/**
 * The issuing authority is likewise only drawn. The two dates are joined into one cell,
 * 20160307-20360307, while the reading keeps them as separate fields.
 */
function idBackPage(f: Fields) {
  return `<div class="card id back">
    <div class="emblem">★</div>
    <h2>中华人民共和国<br/><big>居民身份证</big></h2>
    <div class="lines bottom">${cell('签发机关', '杭州市公安局西湖分局')}
      ${cell('有效期限', `${f.签发日期}-${f.失效日期}`)}</div></div>`;
}

/**
 * The body is exactly the browser viewport, 340 by 214, so the screenshot has no scrolled-off
 * part. The 318 by 196 card is centred in it, leaving 11 pixels at the sides and 9 above and
 * below. Change one size and the viewport below has to follow.
 */
const STYLE = `html,body{margin:0;background:#6b7b86}
  body{width:340px;height:214px;font-family:"WenQuanYi Micro Hei",sans-serif;display:flex;align-items:center;justify-content:center}
  .card{position:relative;width:318px;height:196px;border-radius:10px;box-sizing:border-box;padding:10px 14px;color:#263238;
    background:linear-gradient(135deg,#f6f1e4,#e8efe9)}
  .licence{background:linear-gradient(135deg,#eef1f6,#e2e9f1)}
  h1{margin:0 0 6px;font-size:13px;text-align:center;letter-spacing:1px}
  .grid{display:grid;grid-template-columns:1fr 1fr;gap:4px 10px}.wide{grid-column:1/3}
  .cell{font-size:9.5px;white-space:nowrap}.cell b{color:#607080;font-weight:normal;margin-right:6px}
  .lines .cell{margin:7px 0}.portrait{position:absolute;right:16px;top:18px;width:78px;height:96px;background:#d5dde3;border-radius:4px;overflow:hidden}
  .portrait i{position:absolute;left:22px;top:14px;width:34px;height:38px;border-radius:50%;background:#9fb0bd}
  .portrait u{position:absolute;left:8px;top:56px;width:62px;height:60px;border-radius:30px 30px 0 0;background:#9fb0bd}
  .number{position:absolute;left:14px;bottom:14px}.number .cell{font-size:11px}
  .emblem{position:absolute;left:16px;top:12px;width:44px;height:44px;border:2px solid #d16b5f;border-radius:50%;color:#d16b5f;font-size:26px;text-align:center;line-height:44px}
  h2{margin:16px 0 0 70px;font-size:12px;text-align:center;font-weight:normal}h2 big{font-size:18px;letter-spacing:4px}
  .bottom{position:absolute;left:18px;bottom:10px}`;

/**
 * The base licence. Variants spread it and then name what differs; the spread has to come first,
 * or it would undo the changes.
 */
const LICENCE = {
  号牌号码: '浙AD12345',
  车辆类型: '小型轿车',
  所有人: '李明',
  使用性质: '非营运',
  住址: '浙江省杭州市西湖区文三路1号',
  品牌型号: '比亚迪牌BYD7005BEV',
  发动机号码: 'TZ220XS1234',
  车辆识别代号: 'LC0C76C40N0123456',
  注册日期: '20190101',
  发证日期: '20190101',
};
/**
 * Only the address and the engine number are still those of the base licence.
 */
const YELLOW_LICENCE = {
  ...LICENCE,
  号牌号码: '浙A7K321',
  车辆类型: '重型厢式货车',
  所有人: '陈立',
  使用性质: '货运',
  品牌型号: '解放牌CA5180XXY',
  车辆识别代号: 'LFNA4LDB2N1234567',
  注册日期: '20200615',
  发证日期: '20200615',
};
/**
 * The number is consistent in itself: digits 7 to 14 give the birth date 19900307, and the
 * weighted sum of the first 17 digits is 298, which leaves 1 modulo 11 and so calls for the final
 * 0. Altering a single digit breaks that check. The name is also the owner's on licence-taken.png.
 */
const FRONT = { 姓名: '王小明', 性别: '男', 公民身份号码: '330106199003078710' };
/**
 * Dates are eight digits, year, month, day; the expired and garbled cards below replace both.
 */
const BACK = { 签发日期: '20160307', 失效日期: '20360307' };

/** Name, what the picture shows, and the reading it carries (none for an ordinary photo). */
const PHOTOS: [string, string, Record<string, object>][] = [
  ['licence.png', licencePage(LICENCE), { [OCR_READING_KEYS.vehicleLicense]: reading(LICENCE) }],
  [
    // Someone else's real-name car.
    'licence-taken.png',
    licencePage({ ...LICENCE, 号牌号码: '浙A77777', 所有人: '王小明' }),
    { [OCR_READING_KEYS.vehicleLicense]: reading({ ...LICENCE, 号牌号码: '浙A77777', 所有人: '王小明' }) },
  ],
  [
    // A new driver's yellow-plated lorry.
    'licence-yellow.png',
    licencePage(YELLOW_LICENCE),
    { [OCR_READING_KEYS.vehicleLicense]: reading(YELLOW_LICENCE) },
  ],
  [
    // The registration date came out with a misread digit.
    'licence-misread-date.png',
    licencePage({ ...LICENCE, 注册日期: '2019O101' }),
    { [OCR_READING_KEYS.vehicleLicense]: reading({ ...LICENCE, 注册日期: '2019O101' }) },
  ],
  [
    // A plain petrol car's licence, registered in the autumn.
    'licence-plain.png',
    licencePage({
      ...LICENCE,
      号牌号码: '浙A12345',
      品牌型号: '大众牌SVW7155',
      注册日期: '20191001',
      发证日期: '20191001',
    }),
    {
      [OCR_READING_KEYS.vehicleLicense]: reading({
        ...LICENCE,
        号牌号码: '浙A12345',
        品牌型号: '大众牌SVW7155',
        注册日期: '20191001',
        发证日期: '20191001',
      }),
    },
  ],
  [
    'id-front.png',
    idFrontPage(FRONT),
    { [OCR_READING_KEYS.idCardFront]: reading(FRONT, { image_status: 'normal', idcard_number_type: 1 }) },
  ],
  ['id-back.png', idBackPage(BACK), { [OCR_READING_KEYS.idCardBack]: reading(BACK, { image_status: 'normal' }) }],
  [
    'id-back-expired.png',
    idBackPage({ 签发日期: '20060307', 失效日期: '20160307' }),
    {
      [OCR_READING_KEYS.idCardBack]: reading(
        { 签发日期: '20060307', 失效日期: '20160307' },
        { image_status: 'normal' },
      ),
    },
  ],
  [
    // The end date came out garbled: no run of eight digits.
    'id-back-garbled.png',
    idBackPage({ 签发日期: '20160307', 失效日期: '2036.O3.07' }),
    {
      [OCR_READING_KEYS.idCardBack]: reading(
        { 签发日期: '20160307', 失效日期: '2036.O3.07' },
        { image_status: 'normal' },
      ),
    },
  ],
  ['plain.png', '<div class="card"><h1>停车场入口</h1></div>', {}],
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
/**
 * At scale factor 1 a CSS pixel is one picture pixel, so each PNG measures 340 by 214 and stays
 * small enough for the limit above.
 */
const page = await browser.newPage({ viewport: { width: 340, height: 214 }, deviceScaleFactor: 1 });
for (const [name, body, readings] of PHOTOS) {
  // Each turn replaces the whole document, so one page serves all photos and nothing of the
  // previous card remains. The style is inline and needs no server.
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>${STYLE}</style></head><body>${body}</body></html>`,
  );
  const shot = new Uint8Array(await page.screenshot());
  // A text chunk holds only text, so each reading is serialised under its key. For plain.png the
  // map is empty and no reading is added.
  const texts = Object.fromEntries(Object.entries(readings).map(([k, v]) => [k, JSON.stringify(v)]));
  const photo = pngWithText(shot, texts);
  // Measured after the reading is added, because the text counts towards the file size: 102399
  // bytes pass, 102400 stop the run. The oversized photo is not written, but those before it in
  // the list already are.
  if (photo.length >= PICKER_KEEPS_BELOW) throw new Error(`${name} is too large for the picker to keep`);
  fs.writeFileSync(path.join(OUT, name), photo);
}
// An open browser would keep the script from ending.
await browser.close();
console.log(`wrote ${PHOTOS.length} photos to ${path.relative(process.cwd(), OUT)}`);
