/*
 * Tests the profile page from load to submit against stubbed login and upload APIs, with the real
 * account store signed in before each test and cleared afterwards. The stubs answer synchronously,
 * so a click on submit runs the whole upload, update and store chain before the next line, and the
 * sent body can be read at once. Single tests replace one answer to cover an unknown district, a
 * failed load, or a failure in either step of the submit.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginApi, UserInfoEntity } from '@/api/LoginApi';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { UploadImgApi } from '@/api/UploadImgApi';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import UserPage from './UserPage';

// Hoisted so that it is in place before the imported modules run. Queries mentioning "reduce"
// report a match, which makes code that asks for reduced motion see it; other queries go to the
// real function, bound to window because it needs that receiver.
vi.hoisted(() => {
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

let overlays: ReturnType<typeof quietOverlays>;
/**
 * District 330106 is the one the page shows as 西湖区.
 */
const PROFILE = { nickname: '停车小王', gravatar: 'http://img/old.png', region_id: '330106' };

beforeEach(() => {
  overlays = quietOverlays();
  accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000', nickname: '停车小王' });
  // The page does not load at all without this second account's user id.
  accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
  vi.spyOn(loginApi, 'requestUserInfo').mockReturnValue(of(new UserInfoEntity(PROFILE)));
  vi.spyOn(loginApi, 'requestUploadUserInfo').mockReturnValue(of({}));
  vi.spyOn(UploadImgApi, 'requestStorageUploadImage').mockReturnValue(of({ source_url: 'http://img/new.png' }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // One test switches to fake timers; restoring mocks does not bring the real ones back.
  vi.useRealTimers();
  accountStore.clear();
});

const renderPage = () => renderInStack({ name: 'User', component: UserPage as never }, []);
const nickname = () => screen.getByPlaceholderText('请输入昵称') as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: '提交信息' });
/**
 * The body of the latest update request, or undefined when none was sent.
 */
const sentBody = () => vi.mocked(loginApi.requestUploadUserInfo).mock.lastCall?.[0].json();
/**
 * Calls back at once with a photo that has only a local path and no stored address, which is what
 * sends the page down its upload branch.
 */
const pickPhoto = (path: string) =>
  vi.spyOn(ZImageLibraryPicker, 'openImagePicker').mockImplementation((cb) => cb([new QelPhotoImageEntity(path)]));

describe('UserPage', () => {
  it('shows the loaded profile; an unchanged picture is sent without an upload', async () => {
    renderPage();
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    expect(screen.getByText('西湖区')).toBeTruthy();
    fireEvent.click(submit());
    expect(UploadImgApi.requestStorageUploadImage).not.toHaveBeenCalled();
    expect(sentBody()).toEqual({ nick_name: '停车小王', avatar: 'http://img/old.png', region_id: '330106' });
    // The update carries the first account's token, not the second's.
    expect(vi.mocked(loginApi.requestUploadUserInfo).mock.lastCall?.[1]).toBe('qx-a');
    expect(overlays.toast).toHaveBeenLastCalledWith('更新信息成功');
  });

  // 999999 matches no row, so the label falls back to row 0, yet the profile keeps its own id and
  // submits that instead of the id of the row shown.
  it("a district the configuration doesn't know shows the first row and is sent back as it was", async () => {
    vi.mocked(loginApi.requestUserInfo).mockReturnValue(of(new UserInfoEntity({ ...PROFILE, region_id: '999999' })));
    renderPage();
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    expect(screen.getByText('上城区')).toBeTruthy();
    fireEvent.click(submit());
    expect(sentBody()).toMatchObject({ region_id: '999999' });
  });

  it('a failed load says so with no form to send, and 重新加载 shows the profile', async () => {
    // Fails only once, so the retry gets the good answer from the setup.
    vi.mocked(loginApi.requestUserInfo).mockReturnValueOnce(throwError(() => ({ response: { status: 500 } })));
    renderPage();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入昵称')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交信息' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    expect(screen.getByText('西湖区')).toBeTruthy();
    expect(loginApi.requestUploadUserInfo).not.toHaveBeenCalled();
  });

  it('trims the nickname as it is typed; blanks only disable the button', async () => {
    renderPage();
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    fireEvent.change(nickname(), { target: { value: '新名字 ' } });
    expect(nickname().value).toBe('新名字');
    // Three blanks trim to an empty name, which disables the button without any message.
    fireEvent.change(nickname(), { target: { value: '   ' } });
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    expect(nickname().maxLength).toBe(30);
  });

  it('a new picture is uploaded first; the store then takes the new avatar and name, and the page goes back', async () => {
    // The clock still advances with real time, because waitFor and findBy poll on timers and the
    // page's delay must be skippable by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    pickPhoto('blob:picked');
    renderPage();
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    fireEvent.click(screen.getByRole('button', { name: '点击更换头像' }));
    fireEvent.change(nickname(), { target: { value: '新名字' } });
    fireEvent.click(submit());
    expect(UploadImgApi.requestStorageUploadImage).toHaveBeenCalledWith('blob:picked', 'gravatar.png');
    expect(sentBody()).toMatchObject({ nick_name: '新名字', avatar: 'http://img/new.png' });
    expect([accountStore.nickname, accountStore.gravatar]).toEqual(['新名字', 'http://img/new.png']);
    // Matches the page's two-second delay between the success message and going back.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
  });

  // The last column tells the two failures apart: a failed upload stops before the update request,
  // while a failed update has already sent it. The message must name the step that failed.
  it.each([
    ['the upload', 'requestStorageUploadImage', '更新信息图片失败', false],
    ['the update', 'requestUploadUserInfo', '更新信息失败', true],
  ] as const)('a failed %s says %s; the update is sent: %s', async (_name, call, text, updateSent) => {
    const api = call === 'requestStorageUploadImage' ? UploadImgApi : loginApi;
    vi.mocked(api[call as never] as () => unknown).mockReturnValue(throwError(() => ({ status: 500 })));
    pickPhoto('blob:picked');
    renderPage();
    await waitFor(() => expect(nickname().value).toBe('停车小王'));
    fireEvent.click(screen.getByRole('button', { name: '点击更换头像' }));
    fireEvent.click(submit());
    expect(overlays.toast).toHaveBeenLastCalledWith(text);
    expect(vi.mocked(loginApi.requestUploadUserInfo).mock.calls.length > 0).toBe(updateSent);
    // The store was signed in without an avatar and is written only after a successful update, so
    // null shows that neither failure touched it.
    expect(accountStore.gravatar).toBeNull();
    expect(screen.getByText('西湖区')).toBeTruthy();
  });
});
