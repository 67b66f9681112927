/*
 * Renders the message page in a navigation stack with the permission, the message requests and the
 * app-state listener replaced by spies. The tests drive it through three paths: permission
 * refused, permission granted followed by a return to the foreground, and a failing first page.
 * Each test sets its spies before `open()`, because the page asks for the permission as soon as it
 * mounts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageApi } from '@/api/MessageApi';
import { MessageListLinkResponse } from '@/api/message/MessageListLinkResponse';
import { appState } from '@/platform/appState';
import { notificationPermission } from '@/platform/notificationPermission';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import MessagesListPage from './MessagesListPage';

/**
 * The listener the page registered, caught by the spy in `beforeEach` so a test can play an
 * app-state change.
 */
let foreground: (state: string) => void;

/**
 * All rows share one code, so they share one card title and differ only by their `alert` text.
 */
const entry = (alert: string) => ({ code: 2002707, created_time: 1_767_225_600, body: { alert } });
/**
 * Answers like the server: the next page's address travels in a `link` header, and without that
 * header there is nothing more to load.
 */
const page = (rows: object[], link?: string) =>
  of(MessageListLinkResponse.from({ data: rows, headers: link ? { link: `<${link}>; rel="next"` } : {} }));

beforeEach(() => {
  quietOverlays();
  vi.spyOn(appState, 'addListener').mockImplementation((listener) => {
    foreground = listener as (state: string) => void;
    return { remove: () => {} };
  });
});
afterEach(() => {
  cleanup();
  // placeholder
  vi.restoreAllMocks();
});

const open = async () => {
  renderInStack({ name: 'MessagesList', component: MessagesListPage as never }, []);
  // The empty async `act` lets the resolved permission promise and the updates it causes finish
  // before anything is asserted.
  await act(async () => {});
};

describe('MessagesListPage', () => {
  it('with notifications refused shows the dialog over the empty list and asks for no messages', async () => {
    vi.spyOn(notificationPermission, 'request').mockResolvedValue('blocked');
    const list = vi.spyOn(MessageApi, 'requestMessageList');
    const settings = vi.spyOn(SystemSettingUtil, 'openSystemSetting').mockResolvedValue();
    await open();
    expect(screen.getByText('通知权限已关闭，打开后可及时收到重要消息')).toBeTruthy();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('去打开'));
    // The 1 is the value of `SystemSettingType.Notifications`, which the model passes on.
    expect(settings).toHaveBeenCalledWith(1);
  });

  it('granted, shows the first page; back in the foreground it shows the first page again in place of the rows', async () => {
    vi.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
    const list = vi
      .spyOn(MessageApi, 'requestMessageList')
      .mockReturnValueOnce(page([entry('第一条'), entry('第二条')], 'http://x/next'))
      .mockReturnValueOnce(page([entry('新的一条')]));
    await open();
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getAllByText('欠费补缴通知')).toHaveLength(2);
    // Calls the caught listener, so the permission is asked again and the second queued answer
    // arrives. Its rows replace the first two instead of being appended, and it has no link, hence
    // the end-of-list footer.
    await act(async () => foreground('active'));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('新的一条')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a failed first page says "加载失败" with 重新加载, never "暂无消息", and shows no footer', async () => {
    vi.spyOn(notificationPermission, 'request').mockResolvedValue('granted');
    // The error is raised on subscription, so it reaches the page as a failed request and not as
    // an exception from the call.
    vi.spyOn(MessageApi, 'requestMessageList').mockReturnValue(throwError(() => new Error('403')));
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
