// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { latestDoubtCaptcha } from '../../../sandbox/families/solmarPayables';
import { SEED_ACCOUNT } from '../../../sandbox/fixtures/accounts';
import fastPaymentApi, { DoubtMessageEntity, QuestionRecordParams } from '@/api/FastPaymentApi';
import { Domains } from '@/config/Domains';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { doubtCaptchaFailureText, doubtConfirmFailureText } from './doubtfulOrderRules';

useSandbox();

const MOBILE = SEED_ACCOUNT.mobile;
/**
 * Turns a rejection into a value, so a test can pass the error straight to the text functions. A
 * request that succeeds gives undefined.
 */
const failureOf = (o: Parameters<typeof firstValueFrom>[0]) =>
  firstValueFrom(o).then(
    () => undefined,
    (e) => e,
  );
/**
 * Sends a POST when there is a body and a GET otherwise. Only the origin of the configured domain
 * is kept, so the control path starts at the server's root.
 */
const control = (path: string, body?: object) =>
  fetch(`${new URL(Domains.SOLMAR).origin}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });

// Signs in anew for each test, before any request is made.
beforeEach(async () => {
  await signInForTest();
});

/**
 * The given fields are spread last, so a test can replace the record id or add the captcha pair.
 */
const doubt = (fields: Partial<DoubtMessageEntity>) =>
  Object.assign(new DoubtMessageEntity(), { parking_record_id: 'pr-0001', mobile_no: MOBILE, ...fields });

describe('doubtful-order failures as the sandbox answers them', () => {
  // The first request has to succeed, since it is what makes the second one too early. Another
  // number is refused for a different reason and falls through to the general text.
  it('refuses a second captcha within a minute as too frequent, and any other refusal as a failed send', async () => {
    await firstValueFrom(fastPaymentApi.requestCaptchaData(MOBILE));
    expect(doubtCaptchaFailureText(await failureOf(fastPaymentApi.requestCaptchaData(MOBILE)))).toBe(
      '操作太频繁，请稍后再试',
    );
    expect(doubtCaptchaFailureText(await failureOf(fastPaymentApi.requestCaptchaData('13900139000')))).toBe(
      '发送短信失败',
    );
  });

  it('tells a wrong captcha, an unknown record and any other failure apart', async () => {
    // The series number comes from the captcha request and the code from the control endpoint;
    // both go into each confirmation below.
    const { serie_no } = await firstValueFrom(fastPaymentApi.requestCaptchaData(MOBILE));
    const { captcha } = (await (await control(`doubt-captcha?mobile=${MOBILE}`)).json()) as { captcha: string };
    // The code read over HTTP and the one read from the imported fixture module must agree, so
    // both look at the same sandbox state.
    expect(captcha).toBe(latestDoubtCaptcha(MOBILE)?.captcha);
    // Picks a code sure to differ, even if the real one happens to be 000000.
    const wrong = captcha === '000000' ? '111111' : '000000';
    expect(
      doubtConfirmFailureText(await failureOf(fastPaymentApi.doubtConfirmData(doubt({ serie_no, captcha: wrong })))),
    ).toBe('验证码错误，请重新输入');
    // The captcha is right here, so the refusal is about the record alone.
    expect(
      doubtConfirmFailureText(
        await failureOf(fastPaymentApi.doubtConfirmData(doubt({ serie_no, captcha, parking_record_id: 'pr-none' }))),
      ),
    ).toBe('未找到的停车记录');
    // One forced 500 on the verify path covers the general text; with a count of 1 it is spent
    // before the successful filing below.
    await control('fail', { path: '/solmar/user/question_orders/captcha/verify', status: 500, times: 1 });
    expect(
      doubtConfirmFailureText(await failureOf(fastPaymentApi.doubtConfirmData(doubt({ serie_no, captcha })))),
    ).toBe('验证失败');
    // The captcha still holds after those refusals, and files the order once.
    await firstValueFrom(fastPaymentApi.doubtConfirmData(doubt({ serie_no, captcha })));
    // The same captcha is refused once it has filed an order, with the text of a wrong code.
    expect(
      doubtConfirmFailureText(await failureOf(fastPaymentApi.doubtConfirmData(doubt({ serie_no, captcha })))),
    ).toBe('验证码错误，请重新输入');
  });

  it('counts the orders a control files towards the day', async () => {
    await control('question-orders', { mobile: MOBILE, count: 3 });
    // The section is a window of Unix seconds, one minute to either side of now, so the orders
    // just filed fall inside it.
    const today = await firstValueFrom(
      fastPaymentApi.requestQuestionRecords(
        Object.assign(new QuestionRecordParams(), {
          section: `${Math.floor(Date.now() / 1000) - 60},${Math.floor(Date.now() / 1000) + 60}`,
        }),
      ),
    );
    expect(today).toHaveLength(3);
  });

  // Even a status of fail arrives as a normal answer, not as an error, so the caller has to read
  // the status.
  it.each(['already_exit', 'fail', 'success'])('answers a self exit with %s when told to', async (status) => {
    await control('self-exit', { status });
    expect((await firstValueFrom(fastPaymentApi.requestSelfExit('pr-0001', '12'))).status).toBe(status);
  });
});
