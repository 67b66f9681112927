/*
 * Tests the home message bar against stubbed notice and arrears requests, both answered by RxJS
 * observables. The cases mount the bar in a stack with three target routes, tap a line or the
 * arrow, and read the opened route's name and parameters from text on the screen. Signing in means
 * writing the two account tokens, which has to happen before the bar mounts.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifyApi, NotifyListLinkResponse } from '@/api/NotifyApi';
import { ArrearageCarEntity } from '@/api/vehicle/ArrearageCarEntity';
import vehicleManagementApi from '@/api/VehicleManagementApi';
import { Constants } from '@/config/Constants';
import { accountStore } from '@/store/AccountStore';
import { renderInStack } from '@/test/renderInStack';
import HomeMessage from './HomeMessage';
import type { HomeCardHandle } from './HomePage';

const ARREARS = '检测到您有停车未缴费情况，请您及时缴费';
/**
 * Ids count up from 401, so notices('新版上线', '春节调整') yields 401 and 402; the detail check relies on
 * the first.
 */
const notices = (...titles: string[]) =>
  of(
    NotifyListLinkResponse.from({
      data: titles.map((title, i) => ({ notify_id: 401 + i, title, notify_type: 4 })),
      headers: {},
    }),
  );
const cars = (...ids: string[]) =>
  of(ids.map((car_id) => ArrearageCarEntity.Create({ car_id, plate_color: 1, count: 1 })));

let noticeRequest: ReturnType<typeof vi.spyOn>;
let carRequest: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // `of` replays its value to each subscriber, so one stubbed answer serves the first load and a
  // reload alike.
  noticeRequest = vi.spyOn(NotifyApi, 'requestNotifyList').mockReturnValue(notices('新版上线', '春节调整'));
  carRequest = vi.spyOn(vehicleManagementApi, 'requestArrearageCarsData').mockReturnValue(cars('浙A12345', '浙B54321'));
});
afterEach(() => {
  // Unmounts first, so clearing the tokens does not reach a bar that is still on screen.
  cleanup();
  runInAction(() => {
    accountStore.qx_access_token = null;
    accountStore.nq_access_token = null;
  });
});
const signIn = () =>
  runInAction(() => {
    accountStore.qx_access_token = 'qx';
    accountStore.nq_access_token = 'nq';
  });

const handle = createRef<HomeCardHandle>();
const openBar = () =>
  renderInStack(
    {
      name: 'Home',
      component: (({ navigation }: { navigation: never }) => (
        <HomeMessage ref={handle} navigation={navigation} />
      )) as never,
    },
    ['SelfHelpPaymentSearch', 'SystemMessageDetail', 'SystemMessageList'],
  );
/**
 * Matches route text such as SystemMessageList:{}; the lookahead leaves out text that starts with
 * Opener:.
 */
const opened = () => screen.findByText(/^(?!Opener:)[A-Za-z]+:/);
const arrow = () => screen.getByRole('button', { name: '查看消息' });

describe('HomeMessage', () => {
  it('signed out shows the notices only; a tap opens the notice, the arrow the list', async () => {
    openBar();
    expect(await screen.findByText('新版上线')).toBeTruthy();
    expect(carRequest).not.toHaveBeenCalled();
    expect(noticeRequest).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByText('新版上线'));
    expect((await opened()).textContent).toBe('SystemMessageDetail:{"notify_id":401}');
    // Without this the second bar would mount beside the first, and lookups for a single element
    // would find two.
    cleanup();
    openBar();
    await screen.findByText('新版上线');
    fireEvent.click(arrow());
    expect((await opened()).textContent).toBe('SystemMessageList:{}');
  });

  it('signed in puts the cars with arrears first; both taps on one open its self-service payment', async () => {
    signIn();
    openBar();
    // Two cars and two notices: the first car in view, the second waiting below it.
    await waitFor(() => expect(screen.getAllByText(ARREARS)).toHaveLength(2));
    expect(carRequest).toHaveBeenCalledWith(Constants.cityCode);
    // The arrow acts on the line in view. Here that is the first car, so it opens the payment
    // page, not the message list.
    fireEvent.click(arrow());
    expect((await opened()).textContent).toBe(
      'SelfHelpPaymentSearch:{"car_id":"浙A12345","plate_color":1,"isReplace":true}',
    );
    cleanup();
    openBar();
    await waitFor(() => expect(screen.getAllByText(ARREARS)).toHaveLength(2));
    fireEvent.click(screen.getAllByText(ARREARS)[0]);
    expect((await opened()).textContent).toContain('"car_id":"浙A12345"');
  });

  // Each failure is a function because the spies are not set until beforeEach runs, after this
  // table is built. mockReturnValueOnce fails a single request, so the retry gets the normal
  // answer.
  it.each([
    ['the notices fail', true, () => noticeRequest.mockReturnValueOnce(throwError(() => new Error('down')))],
    ['the arrears cars fail', true, () => carRequest.mockReturnValueOnce(throwError(() => new Error('down')))],
    [
      'signed out the notices fail',
      false,
      () => noticeRequest.mockReturnValueOnce(throwError(() => new Error('down'))),
    ],
  ])(
    'when %s says it failed, never 暂无消息; a tap (or the arrow) asks again and shows the lines',
    async (_case, signedIn, fail) => {
      if (signedIn) signIn();
      fail();
      openBar();
      const failed = await screen.findByText('加载失败，点击重试');
      expect(screen.queryByText('暂无消息')).toBeNull();
      fireEvent.click(failed);
      expect((await screen.findAllByText(signedIn ? ARREARS : '新版上线')).length).toBeGreaterThan(0);
      // Two calls, the load and the retry, even when just the cars failed: a retry asks for the
      // notices again too.
      expect(noticeRequest).toHaveBeenCalledTimes(2);
      cleanup();
      fail();
      openBar();
      await screen.findByText('加载失败，点击重试');
      fireEvent.click(arrow());
      expect((await screen.findAllByText(signedIn ? ARREARS : '新版上线')).length).toBeGreaterThan(0);
      expect(screen.queryByText(/^(?!Opener:)[A-Za-z]+:/)).toBeNull();
    },
  );

  it('shows 暂无消息 alone when there is nothing, and no tap does anything', async () => {
    noticeRequest.mockReturnValue(notices());
    openBar();
    fireEvent.click(await screen.findByText('暂无消息'));
    fireEvent.click(arrow());
    // Gives an unwanted navigation time to draw; checked at once, the next line could pass even if
    // a tap had opened a route.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(/^(?!Opener:)[A-Za-z]+:/)).toBeNull();
  });

  it('reloads through its handle with the latest answers', async () => {
    openBar();
    await screen.findByText('新版上线');
    // Changed after the first load has drawn, so 施工通知 can come only from the reload.
    noticeRequest.mockReturnValue(notices('施工通知'));
    act(() => handle.current?.dealSyncData());
    expect(await screen.findByText('施工通知')).toBeTruthy();
    expect(screen.queryByText('新版上线')).toBeNull();
  });
});
