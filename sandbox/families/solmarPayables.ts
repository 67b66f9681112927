import { randomInt } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { accountByMobile, accountByNqUser, authed } from '../auth';
import { cityDayStart } from '../cityClock';
import { sandboxPrint } from '../control';
import { SEED_ACCOUNT } from '../fixtures/accounts';
import { type ArrearsFixture, fee, LOTS, type RecordFixture, type RunningTerms } from '../fixtures/vehicles';
import { jsonBody, unprocessable } from '../responses';
import { defineSlice } from '../state';
import { carCertification } from './payPublic';
import { arrearsJson, carJson, photoUrls, unpaid, vehicleBooks } from './solmarVehicles';

/**
 * What a driver has to pay right now (SOLMAR): the home card's record of a car, the fees of running
 * and arrears records, self exit, doubtful orders with their SMS captcha, a running record's berth.
 * Running fees are yuan, one arrears record's fee is fen, the bulk fees are yuan.
 */

const CITY = deployment.constants.cityCode;
const HOUR = 3600;
/** Doubtful orders one driver may file a day. */
const DAILY_QUESTIONS = 3;
/** A doubtful-order captcha may be sent again to one number after this long. */
const RESEND_AFTER_MS = 60_000;

const state = defineSlice('solmar-payables', () => ({
  questions: [] as { question_order_id: string; parking_record_id: string; owner: string; created_time: number }[],
  captchas: new Map<string, { serie: string; serie_no: string; captcha: string; sent: number }>(),
  /** The next bulk-fee answer leaves out one entry (a server that lost one). */
  shortBulkFees: 0,
  /** What self exits answer, when a test has set it; else the record's state decides. */
  selfExitStatus: undefined as string | undefined,
  /** Per user, the car a test has given a quick-pay state: the one answered when no car is asked. */
  quickPick: {} as Record<string, { car_id: string; plate_color: number }>,
  next: 1,
}));

const S = '*/solmar';
const query = (request: Request) => new URL(request.url).searchParams;
const notFound = () => HttpResponse.json({ message: 'Not Found' }, { status: 404 });
const nowSeconds = () => Math.floor(Date.now() / 1000);
const yuan = (fen: number) => Math.round(fen) / 100;

// ---- pricing, shared with the order family ----

export const recordById = (id: unknown) => vehicleBooks().records.find((r) => r.parking_record_id === id);
export const arrearsById = (id: unknown) => vehicleBooks().arrears.find((a) => a.arrearage_record_id === id);

/** Fen still owed on an arrears record. */
export const arrearsDue = (a: ArrearsFixture) => a.arrearage_amount - a.discount_amount;

export interface RunningFee {
  /** Fen before the car park's discounts; -1 when the lot can't give one. */
  fee: number;
  /** Fen after discounts and what was paid already; negative: nothing to pay. */
  due: number;
  prepaid: number;
  minutes: number;
  end: number;
}

/** What a car still parked owes now. */
export function runningFee(r: RecordFixture, now = nowSeconds()): RunningFee {
  const seconds = Math.max(60, now - r.entrance_time);
  const minutes = Math.ceil(seconds / 60);
  const terms = r.running;
  const prepaid = (terms?.prepayment_amount ?? 0) + (terms?.paid_online ?? 0);
  if (terms?.fee_unknown) return { fee: -1, due: -1, prepaid, minutes, end: now };
  const base = terms?.fixed_fee ?? fee(r.lot, seconds);
  let amount = base;
  for (const d of terms?.discounts ?? []) {
    if (d.type === 1) amount -= d.value;
    else if (d.type === 2) amount = Math.min(amount, seconds > d.value * 60 ? fee(r.lot, seconds - d.value * 60) : 0);
    else amount = Math.round((amount * d.value) / 100);
  }
  return { fee: base, due: amount - prepaid, prepaid, minutes, end: now };
}

/** Exit states in which no payment is taken: the collector is confirming an exit. */
export const confirmingExit = (r: RecordFixture) => ['03', '04', '05'].includes(r.running?.exit_operate_type ?? '');

/** The running fee as the fee endpoint answers it (yuan; the prepayment in fen). */
function runningFeeJson(r: RecordFixture) {
  if (r.exit_time !== undefined) {
    return {
      fee_amount: yuan(r.fee_amount),
      discounted_fee_amount: r.is_paid ? 0 : yuan(r.fee_amount),
      start_time: r.entrance_time,
      end_time: r.exit_time,
      charge_duration: Math.ceil((r.exit_time - r.entrance_time) / 60),
      discount: [],
      parking_name: r.lot.parking_name,
      is_payment: r.is_paid,
      exit_operate_type: '00',
      prepayment_amount: 0,
    };
  }
  const f = runningFee(r);
  return {
    fee_amount: f.fee < 0 ? -1 : yuan(f.fee),
    discounted_fee_amount: f.fee < 0 ? -1 : yuan(f.due),
    start_time: r.entrance_time,
    end_time: f.end,
    charge_duration: f.minutes,
    discount: (r.running?.discounts ?? []).map((d) => ({ ...d })),
    parking_name: r.lot.parking_name,
    is_payment: f.prepaid > 0,
    exit_operate_type: r.running?.exit_operate_type ?? '00',
    prepayment_amount: f.prepaid,
  };
}

function arrearsFeeFields(a: ArrearsFixture, toUnit: (fen: number) => number) {
  const r = a.record;
  return {
    arrearage_record_id: a.arrearage_record_id,
    fee_amount: toUnit(a.arrearage_amount),
    discounted_fee_amount: toUnit(arrearsDue(a)),
    start_time: r.entrance_time,
    end_time: r.exit_time,
    charge_duration: Math.ceil(((r.exit_time ?? r.entrance_time) - r.entrance_time) / 60),
    discount: a.discount_amount ? [{ type: 1, value: a.discount_amount }] : [],
    parking_name: r.lot.parking_name,
  };
}

// ---- the home card's record ----

/** A plate's unpaid arrears that still cost something, and its car still parked. */
function payablesOf(car_id: string, plate_color: number) {
  const b = vehicleBooks();
  const same = (r: RecordFixture) => r.car_id === car_id && r.plate_color === plate_color;
  return {
    arrears: b.arrears.filter((a) => unpaid(a) && same(a.record) && arrearsDue(a) > 0),
    running: b.records.find((r) => same(r) && r.exit_time === undefined),
  };
}

function simpleArrears(a: ArrearsFixture) {
  const r = a.record;
  return {
    record_id: a.arrearage_record_id,
    parking_record_id: r.parking_record_id,
    parking_name: r.lot.parking_name,
    allow_pay_online: true,
    company_id: r.lot.company_id,
    city: CITY,
    area_type: r.lot.area_type,
  };
}

function runningRecordJson(r: RecordFixture) {
  return {
    parking_record_id: r.parking_record_id,
    car_id: r.car_id,
    plate_color: r.plate_color,
    entrance_time: r.entrance_time,
    start_time: r.entrance_time,
    end_time: nowSeconds(),
    parking_id: r.lot.parking_id,
    parking_name: r.lot.parking_name,
    area_type: r.lot.area_type,
    prepay_duration: r.running?.prepay_duration ?? (r.lot.area_type === 2 ? 15 : -1),
    company_id: r.lot.company_id,
    parking: { parking_id: r.lot.parking_id, parking_name: r.lot.parking_name },
  };
}

function fastShow(user: string, car_id: string, plate_color: number) {
  const qx = accountByNqUser(user)?.qx_userid;
  const base = { car_id, plate_color, certification_type: carCertification(qx, car_id).certification_type };
  const { arrears, running } = payablesOf(car_id, plate_color);
  if (arrears.length === 1) return { ...base, record_type: 2, record: arrearsJson(arrears[0]) };
  if (arrears.length > 1) {
    return {
      ...base,
      record_type: 3,
      record: {
        bulk_cost: arrears.reduce((sum, a) => sum + arrearsDue(a), 0),
        bulk_num: arrears.length,
        arrearage_record_ids: arrears.map((a) => a.arrearage_record_id),
        plate_color,
        company_id: arrears[0].record.lot.company_id,
        arrearage_records: arrears.map(simpleArrears),
      },
    };
  }
  if (running) return { ...base, record_type: 1, record: runningRecordJson(running) };
  return { ...base, record_type: 0, record: {} };
}

/** What a test sets a car to have to pay right now. */
export interface QuickPayState {
  /** The car; without it the account's first car. */
  car_id?: string;
  plate_color?: number;
  /** 0 nothing, 1 parked now, 2 one arrears record, 3 several. */
  record_type: 0 | 1 | 2 | 3;
  /** Fen: the running fee before discounts (-1: the lot can't give one), or each arrears record's fee. */
  fee?: number;
  /** How long ago the car came in. */
  minutes?: number;
  prepay_duration?: number;
  discounts?: RunningTerms['discounts'];
  exit_operate_type?: string;
  /** Fen paid ahead at the lot. */
  prepayment_amount?: number;
  /** 1 a street berth, 2 a car park. */
  area_type?: 1 | 2;
}

/**
 * Gives a car of `user` exactly this quick-pay state: its running records and unpaid arrears go, and
 * one record (or the arrears) of the state comes. The car is also the one answered when none is asked.
 */
export function setQuickPay(user: string, want: QuickPayState) {
  const b = vehicleBooks();
  const own = b.cars.filter((c) => c.owner === user);
  const car = want.car_id
    ? {
        car_id: want.car_id,
        plate_color: want.plate_color ?? own.find((c) => c.car_id === want.car_id)?.plate_color ?? 1,
      }
    : own[0];
  if (!car) throw new Error('the account has no car');
  const same = (r: RecordFixture) => r.car_id === car.car_id && r.plate_color === car.plate_color;
  b.records = b.records.filter((r) => !(same(r) && r.exit_time === undefined));
  for (const a of b.arrears) if (same(a.record) && unpaid(a)) a.status = 2;
  const s = state();
  s.quickPick[user] = { car_id: car.car_id, plate_color: car.plate_color };
  const lot = LOTS.find((l) => l.area_type === (want.area_type ?? 1)) ?? LOTS[0];
  const now = nowSeconds();
  const add = (stayed: boolean, fen: number, running?: RunningTerms): RecordFixture => {
    const entrance = now - (want.minutes ?? 95) * 60;
    const r: RecordFixture = {
      parking_record_id: `pr-q${s.next++}`,
      car_id: car.car_id,
      plate_color: car.plate_color,
      lot,
      entrance_time: entrance,
      exit_time: stayed ? entrance + 2 * HOUR : undefined,
      is_paid: false,
      fee_amount: stayed ? fen : 0,
      spot_no: '',
      running,
    };
    b.records.push(r);
    return r;
  };
  const fen = want.fee ?? 1000;
  if (want.record_type === 1) {
    add(false, 0, {
      discounts: want.discounts ?? [],
      exit_operate_type: want.exit_operate_type ?? '00',
      prepay_duration: want.prepay_duration ?? -1,
      fee_unknown: fen < 0,
      fixed_fee: fen < 0 ? undefined : fen,
      prepayment_amount: want.prepayment_amount,
    });
  } else if (want.record_type === 2 || want.record_type === 3) {
    for (let i = 0; i < want.record_type - 1; i++) {
      b.arrears.push({
        arrearage_record_id: `ar-q${s.next++}`,
        record: add(true, fen),
        status: 1,
        arrearage_amount: fen,
        discount_amount: 0,
      });
    }
  }
  return s.quickPick[user];
}

// ---- doubtful orders ----

/** The doubtful-order captcha last sent to a mobile number (tests read it here). */
export function latestDoubtCaptcha(mobile: string) {
  return state().captchas.get(mobile);
}

const inSection = (section: string | null, t: number) => {
  const [lo, hi] = (section ?? '').split(',').map((v) => (v ? Number(v) : Number.NaN));
  return !(t < lo) && !(t > hi);
};

/** Start of today on the city's clock, Unix seconds. */
const todayStart = cityDayStart;

/** Files `count` doubtful orders of `user` now. */
export function fileQuestionOrders(user: string, count: number, parking_record_id = '') {
  const s = state();
  for (let i = 0; i < count; i++) {
    s.questions.push({
      question_order_id: `qo-${s.next++}`,
      parking_record_id,
      owner: user,
      created_time: nowSeconds(),
    });
  }
}

// ---- handlers ----

export const handlers = [
  http.get(
    `${S}/v2/fast_show_records`,
    authed((user, request) => {
      const q = query(request);
      if (q.get('city') && q.get('city') !== CITY) return HttpResponse.json({ plate_color: 0, record_type: 0 });
      const asked = q.get('car_id');
      if (asked) return HttpResponse.json(fastShow(user, asked, Number(q.get('plate_color')) || 1));
      const picked = state().quickPick[user];
      if (picked) return HttpResponse.json(fastShow(user, picked.car_id, picked.plate_color));
      // No car asked: the user's first car with something to pay, else the first car.
      const cars = vehicleBooks().cars.filter((c) => c.owner === user);
      const chosen =
        cars.find((c) => {
          const p = payablesOf(c.car_id, c.plate_color);
          return p.arrears.length > 0 || p.running;
        }) ?? cars[0];
      if (!chosen) return HttpResponse.json({ plate_color: 0, record_type: 0 });
      return HttpResponse.json(fastShow(user, chosen.car_id, chosen.plate_color));
    }),
  ),
  http.get(
    `${S}/arrearage_records/home`,
    authed((user, request) => {
      const q = query(request);
      const car_id = q.get('car_id');
      if (!car_id) return unprocessable([{ field: 'car_id', code: 'missing_field' }]);
      const plate_color = Number(q.get('plate_color')) || 1;
      const arrears = q.get('city') && q.get('city') !== CITY ? [] : payablesOf(car_id, plate_color).arrears;
      const qx = accountByNqUser(user)?.qx_userid;
      return HttpResponse.json({
        car_id,
        plate_color,
        certification_type: carCertification(qx, car_id).certification_type,
        total_amount: arrears.reduce((sum, a) => sum + arrearsDue(a), 0),
        arrearage_record_num: arrears.length,
        company_id: arrears[0]?.record.lot.company_id,
        arrearage_record_ids: arrears.map((a) => a.arrearage_record_id),
        arrearage_records: arrears.map(simpleArrears),
      });
    }),
  ),
  http.get(
    `${S}/parking_records/:id/fee`,
    authed((_user, _request, params) => {
      const r = recordById(params.id);
      return r ? HttpResponse.json(runningFeeJson(r)) : notFound();
    }),
  ),
  http.get(
    `${S}/parking_records/:id/images`,
    authed((_user, request, params) => {
      const r = recordById(params.id);
      return r ? HttpResponse.json(photoUrls(request, r)) : notFound();
    }),
  ),
  http.get(
    `${S}/parking_records/:id/spot`,
    authed((_user, _request, params) => {
      const r = recordById(params.id);
      if (!r) return notFound();
      const berth = r.exit_time === undefined ? r.running?.berth : undefined;
      return HttpResponse.json({ spot_no: r.spot_no, ...(berth ? { lon: berth.lon, lat: berth.lat } : {}) });
    }),
  ),
  http.get(
    `${S}/arrearage_records/:id/fee`,
    authed((_user, _request, params) => {
      const a = arrearsById(params.id);
      if (!a) return notFound();
      if (!unpaid(a)) return unprocessable([{ resource: 'arrearage_record', code: 'paid' }]);
      // This endpoint speaks fen.
      return HttpResponse.json(arrearsFeeFields(a, (fen) => fen));
    }),
  ),
  http.post(
    `${S}/long_arrearage_records/bulk_fee`,
    authed(async (_user, request) => {
      const body = await jsonBody(request);
      if (typeof body.arrearage_record_ids !== 'string' || !body.arrearage_record_ids) {
        return unprocessable([{ field: 'arrearage_record_ids', code: 'missing_field' }]);
      }
      const list = body.arrearage_record_ids
        .split(',')
        .map(arrearsById)
        .filter((a): a is ArrearsFixture => !!a && unpaid(a))
        .map((a) => arrearsFeeFields(a, yuan))
        // Answered in the server's own order, not the order asked.
        .reverse();
      const s = state();
      if (s.shortBulkFees > 0 && list.length > 0) {
        s.shortBulkFees -= 1;
        list.pop();
      }
      return HttpResponse.json(list);
    }),
  ),
  http.post(
    `${S}/user/self_exit`,
    authed(async (_user, request) => {
      const body = await jsonBody(request);
      const r = recordById(body.parking_record_id);
      if (!r) return notFound();
      const told = state().selfExitStatus;
      if (told) return HttpResponse.json({ status: told });
      if (r.exit_time !== undefined) return HttpResponse.json({ status: 'already_exit' });
      const terms = r.running;
      if (
        !terms ||
        !['11', '12', '13'].includes(terms.exit_operate_type) ||
        terms.exit_operate_type !== body.exit_operate_type
      ) {
        return HttpResponse.json({ status: 'fail' });
      }
      // The collector confirms the exit from here on.
      terms.exit_operate_type = '03';
      sandboxPrint(`self exit asked for ${r.car_id} (${r.parking_record_id})`);
      return HttpResponse.json({ status: 'success' });
    }),
  ),
  http.get(
    `${S}/user/question_orders`,
    authed((user, request) => {
      const section = query(request).get('section');
      return HttpResponse.json(
        state()
          .questions.filter((o) => o.owner === user && inSection(section, o.created_time))
          .map(({ question_order_id, parking_record_id, created_time }) => ({
            question_order_id,
            parking_record_id,
            created_time,
          })),
      );
    }),
  ),
  http.post(
    `${S}/user/question_orders/captcha/send`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      // Only to the driver's own number.
      if (typeof body.mobile_no !== 'string' || body.mobile_no !== accountByNqUser(user)?.mobile) {
        return unprocessable([{ resource: 'captcha', field: 'mobile_no', code: 'invalid' }]);
      }
      const s = state();
      const last = s.captchas.get(body.mobile_no);
      if (last && Date.now() - last.sent < RESEND_AFTER_MS) {
        return unprocessable([{ resource: 'mobile', field: 'mobile_no', code: 'not_allow' }]);
      }
      const sent = {
        serie: `qs-${s.next}`,
        serie_no: String(s.next++).padStart(4, '0'),
        captcha: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        sent: Date.now(),
      };
      s.captchas.set(body.mobile_no, sent);
      sandboxPrint(
        `SMS to ${body.mobile_no.slice(0, 3)}****${body.mobile_no.slice(-4)}: 疑义订单验证码 ${sent.captcha} (No.${sent.serie_no})`,
      );
      return HttpResponse.json({ serie: sent.serie, serie_no: sent.serie_no }, { status: 201 });
    }),
  ),
  http.post(
    `${S}/user/question_orders/captcha/verify`,
    authed(async (user, request) => {
      const body = await jsonBody(request);
      for (const field of ['parking_record_id', 'mobile_no', 'serie_no', 'captcha']) {
        if (!body[field]) return unprocessable([{ resource: 'question_order', field, code: 'missing_field' }]);
      }
      const s = state();
      const sent = s.captchas.get(String(body.mobile_no));
      const fresh = sent && Date.now() - sent.sent < 5 * 60 * 1000;
      if (!sent || !fresh || sent.serie_no !== body.serie_no || sent.captcha !== body.captcha) {
        return HttpResponse.json({ message: 'captcha invalid' }, { status: 401 });
      }
      if (!recordById(body.parking_record_id)) {
        return unprocessable([{ resource: 'parking_record', field: 'parking_record_id', code: 'not_found' }]);
      }
      const now = nowSeconds();
      const today = s.questions.filter((o) => o.owner === user && o.created_time >= todayStart(now));
      if (today.length >= DAILY_QUESTIONS) return unprocessable([{ resource: 'question_order', code: 'number_limit' }]);
      // Spent, but still counts for the wait before another send.
      sent.captcha = '';
      const order = {
        question_order_id: `qo-${s.next++}`,
        parking_record_id: String(body.parking_record_id),
        owner: user,
        created_time: now,
      };
      s.questions.push(order);
      return HttpResponse.json(
        { parking_record_id: order.parking_record_id, mobile_no: body.mobile_no, serie_no: body.serie_no },
        { status: 201 },
      );
    }),
  ),
  http.get(
    `${S}/users/cars/info`,
    authed((user, request) => {
      const q = query(request);
      const car = vehicleBooks().cars.find(
        (c) => c.owner === user && c.car_id === q.get('car_id') && String(c.plate_color) === q.get('plate_color'),
      );
      if (!car) return notFound();
      return HttpResponse.json({ ...carJson(car), is_no_sense_pay: car.wx_deduct_status === 2 });
    }),
  ),
  http.get('*/__control/doubt-captcha', ({ request }) => {
    const mobile = query(request).get('mobile') ?? '';
    const sent = latestDoubtCaptcha(mobile);
    if (!sent?.captcha) return HttpResponse.json({ message: 'no captcha sent' }, { status: 404 });
    return HttpResponse.json({ mobile, captcha: sent.captcha, serie_no: sent.serie_no });
  }),
  /** Files `count` doubtful orders today for the account of `mobile` (the daily limit's tests). */
  http.post('*/__control/question-orders', async ({ request }) => {
    const body = await jsonBody(request);
    const user = accountByMobile(String(body.mobile ?? ''))?.nq_userid;
    if (!user) return HttpResponse.json({ message: 'no such account' }, { status: 404 });
    fileQuestionOrders(user, Number(body.count ?? 1), String(body.parking_record_id ?? ''));
    return HttpResponse.json({ ok: true });
  }),
  /** Every self exit answers this status from now on ("already_exit", "fail", "success"); none: the record decides. */
  http.post('*/__control/self-exit', async ({ request }) => {
    const body = await jsonBody(request);
    state().selfExitStatus = typeof body.status === 'string' && body.status ? body.status : undefined;
    return HttpResponse.json({ ok: true });
  }),
  /** Sets what a car of `mobile`'s account (the seeded driver's by default) has to pay: a `QuickPayState`. */
  http.post('*/__control/quick-pay', async ({ request }) => {
    const body = await jsonBody(request);
    const user = accountByMobile(String(body.mobile ?? SEED_ACCOUNT.mobile))?.nq_userid;
    if (!user) return HttpResponse.json({ message: 'no such account' }, { status: 404 });
    if (![0, 1, 2, 3].includes(body.record_type as number)) {
      return HttpResponse.json({ message: 'record_type must be 0 to 3' }, { status: 400 });
    }
    return HttpResponse.json(setQuickPay(user, body as unknown as QuickPayState));
  }),
  http.post('*/__control/bulk-fee-short', () => {
    state().shortBulkFees += 1;
    return HttpResponse.json({ ok: true });
  }),
];
