/*
 * Answers certification calls for identities and vehicle licences and keeps the results in one
 * shared state slice. Every such call runs through the same wrapper: header and token check, form,
 * opening the envelope, nonce check, then a business function whose plain result is sealed as the
 * answer. Business functions report a refusal as a return code, not as an HTTP status. The
 * exported functions let other modules read or drop a car's certification and install a
 * plate-colour lookup; a test control sets identities directly, without an envelope.
 */
import { HttpResponse, http } from 'msw';
import { accountByMobile, accountByQxUser, requireQxUser } from '../auth';
import { cityText } from '../cityClock';
import { sandboxPrint } from '../control';
import {
  CAR_TYPE_COLOUR,
  CAR_TYPES,
  type IdentityStatus,
  type LicenceStatus,
  SEED_IDENTITIES,
  SEED_LICENCES,
} from '../fixtures/certifications';
import { ENVELOPE_CODES, openRequest, sealAnswer } from '../payCrypto';
import { readForm } from '../responses';
import { defineSlice } from '../state';

/**
 * The pay server's certification calls (PAY_PUBLIC): every request is a signed, encrypted envelope
 * sent with the account-passport token; every answer is an envelope of its own. It keeps the
 * identity and licence certifications that the main API's car records reflect.
 */

interface Identity {
  qx_user_id: string;
  status: IdentityStatus;
  real_name: string;
  cert_no: string;
  sex: number;
  cert_sign_date?: string;
  cert_expire_date?: string;
  cert_pic1?: string;
  cert_pic2?: string;
}

interface Licence {
  qx_user_id: string;
  car_number: string;
  car_type_code: string;
  car_owner: string;
  status: LicenceStatus;
  /**
   * Fixed when the licence is stored and not worked out again if the identity changes later. A
   * certified licence with this flag keeps other users from certifying the plate.
   */
  real_name: boolean;
  /** Unix seconds. */
  certified_at: number;
  licence_register_time: number;
}

const DAY = 86400;

const books = defineSlice('pay-public', () => {
  // Seed ages are counted back from the moment the slice is built: 2 days ago becomes now -
  // 172800. The seeds are copied, so changes to a record leave the fixtures as they were.
  const now = Math.floor(Date.now() / 1000);
  return {
    identities: SEED_IDENTITIES.map((i): Identity => ({ ...i })),
    licences: SEED_LICENCES.map(
      ({ certifiedDaysAgo, ...l }): Licence => ({ ...l, certified_at: now - certifiedDaysAgo * DAY }),
    ),
    /** Nonces already accepted: an envelope is good for one request only. */
    nonces: new Set<string>(),
  };
});

// ---- what the main API reads ----

/** A car's CarIdentificationType as the main API reports it for the user (by account-passport id). */
export function carCertification(qxUserId: string | undefined, carNumber: string) {
  // An undefined user matches no record, since stored ids are strings, and so gets type 0.
  const l = books().licences.find((x) => x.qx_user_id === qxUserId && x.car_number === carNumber);
  if (!l) return { certification_type: 0 };
  // Certified gives 2 with a real name and 1 without, review gives 5, and any other status, such
  // as failed, gives 4.
  const certification_type = l.status === 'certified' ? (l.real_name ? 2 : 1) : l.status === 'review' ? 5 : 4;
  return {
    certification_type,
    certified_at: l.status === 'certified' ? l.certified_at : undefined,
    licence_register_time: l.licence_register_time,
    car_type_code: l.car_type_code,
  };
}

/** Deleting a car from the user's list ends the user's certification of it. */
export function releaseCertification(qxUserId: string | undefined, carNumber: string) {
  const b = books();
  b.licences = b.licences.filter((x) => !(x.qx_user_id === qxUserId && x.car_number === carNumber));
}

/** Whether someone else holds a certification of the plate (the main API refuses to bind it). */
export function certifiedByOther(qxUserId: string | undefined, carNumber: string): boolean {
  return books().licences.some(
    (x) => x.car_number === carNumber && x.qx_user_id !== qxUserId && x.status === 'certified' && x.real_name,
  );
}

// ---- checks ----

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = '10X98765432';

function validDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // An impossible day such as 2023-02-30 either makes an invalid date or rolls into March. The NaN
  // test catches the first, and must come first because toISOString throws on an invalid date;
  // comparing the text catches the second.
  const d = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(text);
}

/** An 18-character resident identity number: birth date and check character. */
function validIdNumber(no: unknown): no is string {
  if (typeof no !== 'string' || !/^\d{17}[\dX]$/.test(no)) return false;
  if (!validDate(`${no.slice(6, 10)}-${no.slice(10, 12)}-${no.slice(12, 14)}`)) return false;
  // The 17 weights leave out the last character, so an X is never turned into a number. For
  // 00000019000101001 the sum is 2+9+9+5+2 = 27, 27 mod 11 is 5, and CHECK[5] is '7', so only a
  // final 7 passes.
  const sum = WEIGHTS.reduce((s, w, i) => s + w * Number(no[i]), 0);
  return CHECK[sum % 11] === no[17];
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/** The city's today: a card that ran out yesterday in the city is out, whatever the server's zone. */
const today = () => cityText(Date.now() / 1000, 'yyyy-MM-dd');
const ok = (extra: Record<string, unknown> = {}) => ({ return_code: 0, return_msg: 'success', ...extra });
const refuse = (return_code: number, return_msg: string) => ({ return_code, return_msg });

// ---- business calls ----

type Business = (user: string, content: Record<string, unknown>) => Record<string, unknown>;

const identityQuery: Business = (user) => {
  const id = books().identities.find((i) => i.qx_user_id === user);
  if (!id) return refuse(50015, '用户无实名信息');
  if (id.status === 'review') return refuse(52021, '该身份认证正在审核中，请耐心等待！');
  return ok({ username: user, real_name: id.real_name, qx_user_id: user });
};

/**
 * Returns the first refusal, or undefined when the record may be stored. The order decides which
 * code a record with several faults gets: pictures, number and name, sex, dates, expiry, then use
 * by another user.
 */
function checkIdentityRecord(c: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!text(c.cert_pic1) || !text(c.cert_pic2)) return refuse(52003, '上传的图片中不包含身份证');
  const no = text(c.cert_no).toUpperCase();
  if (!validIdNumber(no) || !text(c.cust_name)) return refuse(52015, '上传身份证证件信息有误');
  if (c.sex !== 1 && c.sex !== 2) return refuse(52015, '上传身份证证件信息有误');
  // The 17th digit is odd for men.
  if ((Number(no[16]) % 2 === 1 ? 1 : 2) !== c.sex) return refuse(52015, '上传身份证证件信息有误');
  // Both texts are known to be yyyy-MM-dd once validDate has passed, so comparing them as strings
  // compares the dates. The expiry test below relies on the same, and a card that expires today
  // still passes.
  if (!validDate(c.cert_sign_date) || !validDate(c.cert_expire_date) || c.cert_sign_date > c.cert_expire_date) {
    return refuse(52015, '上传身份证证件信息有误');
  }
  if (c.cert_expire_date < today()) return refuse(52009, '身份证影像资料中身份证已过期');
  const usedByOther = books().identities.some((i) => i.cert_no === no && i.qx_user_id !== c.__user);
  if (usedByOther) return refuse(52016, '身份证影像已进行过实名认证');
  return undefined;
}

function storeIdentity(user: string, c: Record<string, unknown>, status: IdentityStatus) {
  const b = books();
  b.identities = b.identities.filter((i) => i.qx_user_id !== user);
  b.identities.push({
    qx_user_id: user,
    status,
    real_name: text(c.cust_name),
    cert_no: text(c.cert_no).toUpperCase(),
    sex: Number(c.sex),
    cert_sign_date: text(c.cert_sign_date),
    cert_expire_date: text(c.cert_expire_date),
    cert_pic1: text(c.cert_pic1),
    cert_pic2: text(c.cert_pic2),
  });
}

const identityUpload: Business = (user, c) => {
  if (books().identities.some((i) => i.qx_user_id === user)) return refuse(52001, '当前状态不允许上传身份证影像资料');
  // __user is written after the request's own fields, so a field of that name in the content can't
  // replace the id taken from the token.
  const refused = checkIdentityRecord({ ...c, __user: user });
  if (refused) return refused;
  storeIdentity(user, c, 'certified');
  return ok();
};

const identityArtificial: Business = (user, c) => {
  // A record in review blocks another submission just as a certified one does.
  if (books().identities.some((i) => i.qx_user_id === user)) return refuse(52001, '当前状态不允许上传身份证影像资料');
  const refused = checkIdentityRecord({ ...c, __user: user });
  if (refused) return refused;
  storeIdentity(user, c, 'review');
  return ok();
};

const licenceList: Business = (user) =>
  ok({
    car_licences: books()
      .licences.filter((l) => l.qx_user_id === user)
      .map((l) => ({
        car_number: l.car_number,
        car_type: l.car_type_code,
        status: l.status,
        certified_at: l.certified_at,
      })),
  });

/** The checks both licence calls make; undefined when the licence may be taken on. */
function checkLicence(user: string, c: Record<string, unknown>, plateColour: (plate: string) => number | undefined) {
  // The result has one of three shapes, told apart by key: return_code for a refusal, review for a
  // plate that another user already holds, realName for a licence that can be certified at once.
  const plate = text(c.input_car_number);
  if (!plate || !text(c.car_number) || !text(c.car_owner) || !text(c.input_car_type)) return refuse(90000, '系统错误');
  if (text(c.car_number) !== plate) return refuse(59002, '行驶证认证时车牌号不一致');
  const typeColour = CAR_TYPE_COLOUR[text(c.input_car_type)];
  const carColour = plateColour(plate);
  // An unknown car type is refused, but an unknown plate colour is not: the comparison is then
  // skipped.
  if (typeColour === undefined || (carColour !== undefined && carColour !== typeColour)) {
    return refuse(59004, '行驶证认证时车辆类型不一致');
  }
  // A failed licence doesn't hold the plate, so a new attempt is possible after one.
  const held = books().licences.filter((l) => l.car_number === plate && l.status !== 'failed');
  const mine = held.find((l) => l.qx_user_id === user);
  if (mine?.status === 'certified') return refuse(59001, '行驶证已经被认证');
  if (held.some((l) => l.status === 'review')) return refuse(59006, '该车辆正在审核中，请耐心等待！');
  // An identity still in review counts as none here, so the owner's name isn't compared with it.
  const id = books().identities.find((i) => i.qx_user_id === user && i.status === 'certified');
  if (id && id.real_name !== text(c.car_owner)) return refuse(59003, '行驶证认证姓名与实名认证不一致');
  const other = held.find((l) => l.qx_user_id !== user && l.status === 'certified');
  if (other?.real_name) return refuse(59007, '该车辆已被实名认证，您暂时无法认证。');
  // The other holder has no real name at this point. A user with a certified identity gets a
  // review; one without is refused.
  if (other) return id ? { review: true as const } : refuse(59005, '此车牌已有用户认证，您暂时无法认证');
  return { realName: !!id };
}

function storeLicence(user: string, c: Record<string, unknown>, status: LicenceStatus, realName: boolean) {
  const b = books();
  const plate = text(c.input_car_number);
  // Dropping the earlier record first keeps one licence per user and plate; other users' records
  // of the plate stay.
  b.licences = b.licences.filter((l) => !(l.qx_user_id === user && l.car_number === plate));
  b.licences.push({
    qx_user_id: user,
    car_number: plate,
    car_type_code: text(c.input_car_type),
    car_owner: text(c.car_owner),
    status,
    real_name: realName,
    certified_at: Math.floor(Date.now() / 1000),
    licence_register_time: Number(c.licence_register_time) || 0,
  });
}

/** The colour of the plate in the user's own car list, when the main API has it (set by that family). */
let plateColourOfUser: (qxUserId: string, plate: string) => number | undefined = () => undefined;
/**
 * Until a lookup is installed, the default returns undefined for every plate and no colour is
 * compared.
 */
export function setPlateColourLookup(lookup: typeof plateColourOfUser) {
  plateColourOfUser = lookup;
}

const licenceUpload: Business = (user, c) => {
  const checked = checkLicence(user, c, (plate) => plateColourOfUser(user, plate));
  if ('return_code' in checked) return checked;
  if ('review' in checked) {
    // The review is stored although the answer carries a refusal code: 59009 reports that a review
    // now exists. Sending the licence again then finds it and gives 59006.
    storeLicence(user, c, 'review', true);
    return refuse(59009, '行驶证重复认证审核已生成');
  }
  storeLicence(user, c, 'certified', checked.realName);
  return ok();
};

const licenceArtificial: Business = (user, c) => {
  const checked = checkLicence(user, c, (plate) => plateColourOfUser(user, plate));
  // A mismatch of name (59003) or of vehicle type (59004) goes on to review here; other refusals
  // are returned as they are.
  if ('return_code' in checked && checked.return_code !== 59003 && checked.return_code !== 59004) return checked;
  storeLicence(user, c, 'review', false);
  return ok();
};

const carTypes: Business = () => ok({ car_type: JSON.stringify(CAR_TYPES) });

// ---- the envelope around every call ----

function certificationCall(path: string, business: Business) {
  return http.post(`*/pay-public${path}`, async ({ request }) => {
    if (request.headers.get('type') !== 'qx_token')
      return HttpResponse.json({ message: 'token type' }, { status: 403 });
    const user = requireQxUser(request);
    if (typeof user !== 'string') return user;
    const form = await readForm(request);
    if (!form) return HttpResponse.json({ message: 'form body expected' }, { status: 415 });
    // From here on failures travel as return codes inside a sealed answer, while the header, token
    // and form failures above are plain HTTP errors.
    const opened = openRequest(form);
    let answer: Record<string, unknown>;
    if (!opened.ok) {
      answer = refuse(opened.code, opened.msg);
    } else if (books().nonces.has(opened.nonce)) {
      answer = refuse(ENVELOPE_CODES.replayedNonce, 'nonce already used');
    } else {
      // Recorded before the business function runs, so a refused call uses up its nonce too and a
      // retry needs a new one.
      books().nonces.add(opened.nonce);
      answer = business(user, opened.content);
    }
    // Codes only: the content holds names and identity numbers.
    sandboxPrint(`pay-public ${path}: return_code ${answer.return_code}`);
    return HttpResponse.json(sealAnswer(answer));
  });
}

/** Test control: set a user's identity state (by mobile or account-passport id). */
const identityControl = http.post('*/__control/pay/identity', async ({ request }) => {
  const body = (await request.json().catch(() => ({}))) as {
    mobile?: string;
    qx_userid?: string;
    status?: 'none' | IdentityStatus;
    real_name?: string;
  };
  // An explicit qx_userid wins over the mobile number and is accepted even without an account; a
  // mobile number must belong to one.
  const user = body.qx_userid ?? (body.mobile ? accountByMobile(body.mobile)?.qx_userid : undefined);
  if (!user || !(accountByQxUser(user) || body.qx_userid))
    return HttpResponse.json({ message: 'no such user' }, { status: 404 });
  const b = books();
  // The old record goes whatever the status is, so 'none' or a missing status leaves the user
  // without an identity.
  b.identities = b.identities.filter((i) => i.qx_user_id !== user);
  if (body.status === 'certified' || body.status === 'review') {
    b.identities.push({
      qx_user_id: user,
      status: body.status,
      real_name: body.real_name ?? '测试用户',
      cert_no: '',
      sex: 1,
    });
  }
  return HttpResponse.json({ ok: true });
});

export const handlers = [
  identityControl,
  certificationCall('/user/identity/query', identityQuery),
  certificationCall('/user/identity/cert_pic/upload/v2', identityUpload),
  certificationCall('/user/certification/user_identity/artificial', identityArtificial),
  certificationCall('/user/certification/car_licences/query_list', licenceList),
  certificationCall('/user/certification/car_licences', licenceUpload),
  certificationCall('/user/certification/car_licences/artificial', licenceArtificial),
  certificationCall('/certification/car_types', carTypes),
];
