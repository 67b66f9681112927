/*
 * Tests the consultation page through what it draws, with the real model behind it and the API's
 * methods replaced by spies. Each test starts signed in, opens the page with prepared rows and
 * acts as a user would: typing, sending, rating. Answers come from observables that emit on
 * subscribing, or from a Subject where a request has to stay open.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsultingApi } from '@/api/ConsultingApi';
import { ConsulationMessageLinkResponse } from '@/api/consulting/ConsulationMessageLinkResponse';
import type { SentMessageRecord } from '@/api/consulting/sentMessageRecord';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import ConsultingPage from './ConsultingPage';

let toast: ReturnType<typeof quietOverlays>['toast'];
/**
 * Goes through the response class, so its conversion of raw rows is part of each test.
 */
const page = (rows: object[]) => of(ConsulationMessageLinkResponse.from({ data: rows, headers: {} }));
/**
 * Three records: c1 has an unrated reply, c2 a rated one, and c3 a message of type 3, which is
 * neither a question nor a reply.
 */
const CHAT = [
  { content: '月卡在哪用？', customer_consultation_record_id: 'c1', message_type: 1, time: 1_767_225_600 },
  { content: '路内泊位都可以。', customer_consultation_record_id: 'c1', message_type: 2, time: 1_767_225_900 },
  { content: '夜间收费吗？', customer_consultation_record_id: 'c2', message_type: 1, time: 1_767_226_000 },
  {
    content: '20点后免费。',
    customer_consultation_record_id: 'c2',
    message_type: 2,
    time: 1_767_226_100,
    evaluate_result_type: 1,
  },
  { content: '会话已结束', customer_consultation_record_id: 'c3', message_type: 3, time: 1_767_226_200 },
];

beforeEach(async () => {
  ({ toast } = quietOverlays());
  // The account is loaded before the tokens are set, so that the load can't finish after them.
  await firstValueFrom(accountLoaded());
  accountStore.updateToken('qx-token', 'nq-token');
});
afterEach(() => {
  cleanup();
  accountStore.clear();
  vi.restoreAllMocks();
});

const open = async (rows: object[] = CHAT) => {
  // The spy must be in place before rendering, because the page asks for its rows on entry.
  vi.spyOn(ConsultingApi, 'requestConsultationMessages').mockReturnValue(page(rows));
  renderInStack({ name: 'Consulting', component: ConsultingPage as never }, []);
  await screen.findByPlaceholderText('请输入您的反馈');
};
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入您的反馈'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: '发送' }));

describe('ConsultingPage', () => {
  it('names the user "我" without a nickname; a reply offers a rating once, other kinds nothing', async () => {
    await open();
    // The questions of c1 and c2 are the user's; their two replies and the message of type 3 make
    // the three under 客服.
    expect(screen.getAllByText('我')).toHaveLength(2);
    expect(screen.getAllByText('客服')).toHaveLength(3);
    // The first time, 1767225600, is midnight UTC on 1 January 2026, so the expected 08:00 holds
    // at UTC+8.
    expect(screen.getByText('26年01月01日 08:00')).toBeTruthy();
    // The one open rating is for c1: the reply of c2 already has a result.
    expect(screen.getAllByRole('button', { name: '评价' })).toHaveLength(1);
    const rated = screen.getByRole('button', { name: '已评价' });
    expect(rated.getAttribute('aria-disabled')).toBe('true');
    // The user's and the replies' rows have a picture; a message of another kind has none.
    const pictures = screen.getAllByTestId('chat-row').map((row) => row.querySelectorAll('img').length);
    expect(pictures).toEqual([1, 1, 1, 1, 0]);
  });

  it('sends the text without its blanks, never blanks alone, and one send at a time', async () => {
    runInAction(() => {
      accountStore.nickname = '停车小王';
    });
    await open([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    // The Subject answers only when the test calls next, which keeps the first send open while the
    // second tap comes.
    const answer = new Subject<SentMessageRecord>();
    const sendApi = vi.spyOn(ConsultingApi, 'requestSendMessage').mockReturnValue(answer);
    type('   ');
    send();
    expect(sendApi).not.toHaveBeenCalled();
    type('  夜间怎么收费？ ');
    // The field keeps the blanks as typed; they are missing only from the text that is sent.
    expect((screen.getByPlaceholderText('请输入您的反馈') as HTMLInputElement).value).toBe('  夜间怎么收费？ ');
    send();
    // This tap meets sending still true and is ignored.
    send();
    expect(sendApi).toHaveBeenCalledTimes(1);
    expect(sendApi.mock.calls[0][0].json()).toEqual({
      business_type: 3,
      business_source_type: 1,
      user_consultation_content: '夜间怎么收费？',
    });
    // The half second in the timestamp doesn't show, as the format ends at the minutes. act lets
    // React draw the new row before the checks.
    act(() => answer.next({ timestamp: 1_767_225_600.5, customer_consultation_record_id: 'c9' }));
    expect(screen.getByText('夜间怎么收费？')).toBeTruthy();
    expect(screen.getByText('停车小王')).toBeTruthy();
    expect(screen.getByText('26年01月01日 08:00')).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入您的反馈') as HTMLInputElement).value).toBe('');
  });

  it('keeps the text after a failed send, and sends it again on the next tap', async () => {
    await open([]);
    // The two prepared values are used in order: the first call fails, the second succeeds.
    const sendApi = vi
      .spyOn(ConsultingApi, 'requestSendMessage')
      .mockReturnValueOnce(throwError(() => new Error('offline')))
      .mockReturnValueOnce(of({ timestamp: 1, customer_consultation_record_id: 'c9' }));
    type('你好');
    send();
    expect(toast).toHaveBeenCalledWith('发送失败');
    expect((screen.getByPlaceholderText('请输入您的反馈') as HTMLInputElement).value).toBe('你好');
    // Nothing is typed in between, so this send relies on the text the model kept.
    send();
    expect(sendApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('你好')).toBeTruthy();
  });

  it('rates a reply with the choice made, which the dialog keeps', async () => {
    await open();
    const rate = vi.spyOn(ConsultingApi, 'requestEvaluateResultType').mockReturnValue(of({}));
    fireEvent.click(screen.getByRole('button', { name: '评价' }));
    // The model starts with choice 1, drawn as 满意. Picking 不满意 makes it 2, which the call for c1
    // then carries.
    expect(screen.getByRole('radio', { name: '满意' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '不满意' }));
    fireEvent.click(screen.getByText('确定'));
    expect(rate).toHaveBeenCalledWith('c1', 2);
    expect(toast).toHaveBeenCalledWith('评价成功');
    // The reply of c2 was rated from the start, and c1 now joins it.
    expect(screen.getAllByRole('button', { name: '已评价' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '评价' })).toBeNull();
  });

  it('a failed rating leaves the reply unrated', async () => {
    await open();
    vi.spyOn(ConsultingApi, 'requestEvaluateResultType').mockReturnValue(throwError(() => new Error('x')));
    fireEvent.click(screen.getByRole('button', { name: '评价' }));
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('评价失败');
    // The row is replaced only on success, so the button is still offered.
    expect(screen.getAllByRole('button', { name: '评价' })).toHaveLength(1);
  });
});
