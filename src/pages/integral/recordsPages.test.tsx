/*
 * Exercises the credit and points record pages inside a navigation stack, with the API methods
 * replaced by spies. Responses are RxJS Subjects, so each test can look at the page while a
 * request is pending and then deliver a page of rows by hand. A signed-in account is set up before
 * each test and cleared afterwards, since the pages depend on it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import creditApi from '@/api/CreditApi';
import { CreditRecordListLinkResponse } from '@/api/credit/CreditRecordListLinkResponse';
import integralMallApi from '@/api/IntegralMallApi';
import { GainRecordLinkResponse } from '@/api/integral/GainRecordLinkResponse';
import { IntegralRecordLinkResponse } from '@/api/integral/IntegralRecordLinkResponse';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import CreditListPage from './CreditListPage';
import IntegralRecordListPage from './IntegralRecordListPage';

/** A response of one page of `rows`, the last one. */
const lastPage = (rows: object[]) => ({ data: rows, headers: {} });

beforeEach(async () => {
  quietOverlays();
  // The account load is awaited before the tokens are set, so a late load can't overwrite them.
  await firstValueFrom(accountLoaded());
  accountStore.updateToken('qx-token', 'nq-token');
});
afterEach(() => {
  // Unmounting comes first, so that clearing the account doesn't reach a page still on screen.
  cleanup();
  accountStore.clear();
});

describe('CreditListPage', () => {
  it('shows only the band while the first page loads, then the gains and deductions', async () => {
    // Nothing is emitted until `first.next`, which holds the page in its loading state for the
    // first assertions.
    const first = new Subject<CreditRecordListLinkResponse>();
    vi.spyOn(creditApi, 'requestCreditRecords').mockReturnValue(first);
    renderInStack({ name: 'CreditRecord', component: CreditListPage as never, params: { initial_score: 620 } }, []);
    expect(await screen.findByText('初始积分：620')).toBeTruthy();
    expect(screen.queryByText('暂无信用积分')).toBeNull();
    // `act` flushes the state updates caused by the emission, so the queries after it can be
    // synchronous.
    act(() =>
      first.next(
        CreditRecordListLinkResponse.from(
          lastPage([
            { rule_type: 1, credit_score: 3, event_type: 2, parking_record_id: 'pr-1', updated_time: 1_767_225_600 },
            { rule_type: 2, credit_score: 4, event_type: 3 },
            { credit_score: 5 },
          ]),
        ),
      ),
    );
    expect(getComputedStyle(screen.getByText('+3')).color).toBe('rgba(224, 9, 0, 1.00)');
    expect(getComputedStyle(screen.getByText('-4')).color).toBe('rgba(51, 51, 51, 1.00)');
    // The third row has no `rule_type` and still reads as a deduction.
    expect(screen.getByText('-5')).toBeTruthy();
    // 1,767,225,600 seconds is midnight UTC on 1 January 2026, so the expected 08:00:00 is the
    // time at UTC+8.
    expect(screen.getByText('获得时间：2026-01-01 08:00:00')).toBeTruthy();
    // Two rows carry the deduction label, the second and the untyped third, even though neither
    // has an `updated_time`.
    expect(screen.getAllByText(/^扣减时间：/)).toHaveLength(2);
    // Just the first row has a parking record ID, so the other two must omit that line entirely.
    expect(screen.getAllByText(/^停车记录ID：/).map((e) => e.textContent)).toEqual(['停车记录ID：pr-1']);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('signed out, gives way to sign-in, which leads back with the score', async () => {
    accountStore.clear();
    vi.spyOn(creditApi, 'requestCreditRecords');
    renderInStack({ name: 'CreditRecord', component: CreditListPage as never, params: { initial_score: 620 } }, [
      'Login',
    ]);
    // The score has to travel in `toPageParams`, or the page would reopen after sign-in without
    // it.
    expect(
      await screen.findByText('Login:{"toPageName":"CreditRecord","toPageParams":{"initial_score":620}}'),
    ).toBeTruthy();
    expect(creditApi.requestCreditRecords).not.toHaveBeenCalled();
  });
});

describe('IntegralRecordListPage', () => {
  it('draws no list while the first page loads; an empty page shows the empty state, ready for the orders', async () => {
    const first = new Subject<IntegralRecordLinkResponse>();
    vi.spyOn(integralMallApi, 'requestIntegralRecords').mockReturnValue(first);
    const gains = new Subject<GainRecordLinkResponse>();
    vi.spyOn(integralMallApi, 'requestIntegralGainRecords').mockReturnValue(gains);
    renderInStack({ name: 'IntegralRecord', component: IntegralRecordListPage as never }, []);
    expect(await screen.findByRole('tab', { name: '积分兑换' })).toBeTruthy();
    // Neither the empty message nor the footer may appear before the first response, as both would
    // misreport a list that is still loading.
    expect(screen.queryByText('暂无积分')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    act(() => first.next(IntegralRecordLinkResponse.from(lastPage([]))));
    expect(screen.getByText('暂无积分')).toBeTruthy();
    // An empty page of exchanges doesn't end this tab: the footer still offers more, because the
    // integral orders follow.
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: '积分获得' }));
    // The Subject never completes, so having no observer shows that the page itself let go of the
    // subscription.
    expect(first.observed).toBe(false);
    act(() =>
      gains.next(
        GainRecordLinkResponse.from(lastPage([{ business_type: 3, real_integral: 8, issue_time: 1_767_225_600 }])),
      ),
    );
    expect(screen.getByText('签到')).toBeTruthy();
    expect(screen.getByText('获得时间：2026-01-01 08:00:00')).toBeTruthy();
    expect(screen.getByText('获得积分：8')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});
