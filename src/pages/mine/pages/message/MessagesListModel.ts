import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import { MessageApi, type MessageApiR } from '@/api/MessageApi';
import type { MessageEntity } from '@/api/message/MessageEntity';
import type { MessageListLinkResponse } from '@/api/message/MessageListLinkResponse';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { type NotificationPermissionFacility, notificationPermission } from '@/platform/notificationPermission';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';

/** The message history, read only while the client may post notifications. */
export class MessagesListModel {
  messages: MessageEntity[] = [];
  link = '';
  footer = ZListFooterState.none;
  loading = false;
  dialogVisible = false;

  private request: Subscription | null = null;
  private veil = false;
  private alive = true;

  constructor(
    private readonly permission: NotificationPermissionFacility = notificationPermission,
    private readonly api: MessageApiR = MessageApi,
  ) {
    makeAutoObservable<MessagesListModel, 'request' | 'veil' | 'alive' | 'api' | 'permission'>(
      this,
      { request: false, veil: false, alive: false, api: false, permission: false },
      { autoBind: true },
    );
  }

  /** On mount and on each return of the app to the foreground. */
  requestNotificationStatus() {
    this.showVeil();
    void this.permission.request().then((answer) =>
      runInAction(() => {
        if (!this.alive) return;
        this.closeVeil();
        if (answer === 'granted') {
          this.showVeil();
          this.loading = true;
          this.requestMessages();
        } else {
          this.dialogVisible = true;
        }
      }),
    );
  }

  requestMessages() {
    this.send(
      this.api.requestMessageList(),
      (page) => {
        this.messages = page.results;
        this.link = page.linkUrl ?? '';
        this.footer = ListPagingHelper.stateAfterPage(!!page.linkUrl, page.results.length);
      },
      () => {
        this.footer = ZListFooterState.none;
      },
    );
  }

  /** Near the list's end, only while more can be asked for. */
  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.send(
      this.api.continueRequestMessageList(this.link),
      (page) => {
        this.messages = [...this.messages, ...page.results];
        this.link = page.linkUrl ?? '';
        this.footer = page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore;
      },
      () => {
        this.footer = ZListFooterState.ready;
      },
    );
  }

  openSettings() {
    this.dialogVisible = false;
    void SystemSettingUtil.openSystemSetting(SystemSettingType.Notifications);
  }

  cancelDialog() {
    this.dialogVisible = false;
  }

  /** When the screen unmounts. */
  close() {
    this.alive = false;
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  private send(
    request: Observable<MessageListLinkResponse>,
    onPage: (page: MessageListLinkResponse) => void,
    onError: () => void,
  ) {
    this.request?.unsubscribe();
    this.request = request.subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.loading = false;
          onPage(page);
        }),
      error: () =>
        runInAction(() => {
          onError();
          this.closeVeil();
          this.loading = false;
          ZToast.show('加载失败');
        }),
    });
  }

  private showVeil() {
    ZGlobalLoading.show();
    this.veil = true;
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }
}
