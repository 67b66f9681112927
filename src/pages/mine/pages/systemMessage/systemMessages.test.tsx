import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotifyApi, NotifyEntity, NotifyListLinkResponse } from '@/api/NotifyApi';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import SystemMessageDetailPage from './SystemMessageDetailPage';
import SystemMessageListPage from './SystemMessageListPage';

/** The web view as the detail screen drives it: its load notices, and what it posts into the page. */
const web = vi.hoisted(() => ({
  posted: [] as string[],
  props: null as null | { onLoadStart?: () => void; onLoadEnd?: () => void; html?: string; htmlScripts?: boolean },
}));
// The mock is hoisted above the imports, so its factory loads React itself and reaches the shared
// record only because that was created with vi.hoisted.
vi.mock('@/platform/WebView', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    WebView: (props: { ref?: React.Ref<unknown> } & NonNullable<typeof web.props>) => {
      // Recorded on every render, so a test calls the handlers of the latest one.
      web.props = props;
      useImperativeHandle(props.ref, () => ({ postMessage: (t: string) => web.posted.push(t) }));
      return null;
    },
  };
});

beforeEach(() => {
  quietOverlays();
  web.posted = [];
  web.props = null;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Answers synchronously with the rows wrapped as the API's own response type.
 */
const list = (rows: object[]) => of(NotifyListLinkResponse.from({ data: rows, headers: {} }));

describe('SystemMessageListPage', () => {
  // The titles differ by one character: 16 stays whole, while 17 loses its last character and
  // gains three dots. Clicking the cut title must still open notice 2.
  it('shows a 16-character title whole and cuts a 17-character one after 16; a row opens its notice', async () => {
    vi.spyOn(NotifyApi, 'requestNotifyList').mockReturnValue(
      list([
        { notify_id: 1, title: '一二三四五六七八九十一二三四五六' },
        { notify_id: 2, title: '一二三四五六七八九十一二三四五六七' },
      ]),
    );
    renderInStack({ name: 'SystemMessageList', component: SystemMessageListPage as never }, ['SystemMessageDetail']);
    expect(await screen.findByText('一二三四五六七八九十一二三四五六')).toBeTruthy();
    expect(screen.getByText('一二三四五六七八九十一二三四五六...')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.click(screen.getByText('一二三四五六七八九十一二三四五六...'));
    expect(await screen.findByText('SystemMessageDetail:{"notify_id":2}')).toBeTruthy();
  });

  it('without notices shows "暂无系统消息" and no footer', async () => {
    vi.spyOn(NotifyApi, 'requestNotifyList').mockReturnValue(list([]));
    renderInStack({ name: 'SystemMessageList', component: SystemMessageListPage as never }, []);
    expect(await screen.findByText('暂无系统消息')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('SystemMessageDetailPage', () => {
  const open = () =>
    renderInStack(
      { name: 'SystemMessageDetail', component: SystemMessageDetailPage as never, params: { notify_id: 401 } },
      ['Other'],
    );

  it('asks for the notice once the page has loaded, and posts it as its seven fields', async () => {
    const answer = new Subject<NotifyEntity>();
    const ask = vi.spyOn(NotifyApi, 'requestNotifyData').mockReturnValue(answer);
    open();
    await screen.findByText('Opener:{}');
    expect(web.props?.htmlScripts).toBe(true);
    // The start of loading must not trigger the request, since the page cannot receive a message
    // yet.
    act(() => web.props?.onLoadStart?.());
    expect(ask).not.toHaveBeenCalled();
    act(() => web.props?.onLoadEnd?.());
    expect(ask).toHaveBeenCalledWith(401, 4);
    // The Subject has not emitted, so the request alone must post nothing.
    expect(web.posted).toEqual([]);
    act(() =>
      answer.next(
        NotifyEntity.Create({
          notify_id: 401,
          title: 't',
          notify_type: 4,
          is_delete: 0,
          is_use: 1,
          content_type: 1,
          content: { text: '<b>x</b>' },
          extra: 1,
        }),
      ),
    );
    // The notice was created with an eighth value, extra, which must not reach the page. The
    // content stays a nested object, as the page's script expects.
    expect(web.posted.map((p) => JSON.parse(p))).toEqual([
      {
        notify_id: 401,
        title: 't',
        notify_type: 4,
        is_delete: 0,
        is_use: 1,
        content_type: 1,
        content: { text: '<b>x</b>' },
      },
    ]);
  });

  it('a failed notice says "加载失败" over the page, posts nothing, and 重新加载 asks again', async () => {
    const ask = vi.spyOn(NotifyApi, 'requestNotifyData').mockReturnValue(throwError(() => new Error('404')));
    open();
    await screen.findByText('Opener:{}');
    act(() => web.props?.onLoadEnd?.());
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(web.posted).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // One request came from the load end and one from the retry button.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
