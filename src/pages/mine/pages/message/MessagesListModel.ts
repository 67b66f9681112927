import { makeAutoObservable, runInAction } from 'mobx';
import { MessageApi, type MessageApiR } from '@/api/MessageApi';
import type { MessageEntity } from '@/api/message/MessageEntity';
import type { MessageListLinkResponse } from '@/api/message/MessageListLinkResponse';
import { ZListFooterState } from '@/components/ZListFooterState';
import { type NotificationPermissionFacility, notificationPermission } from '@/platform/notificationPermission';
import { ListPageRequest } from '@/utils/ListPageRequest';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';

/** The message history, read only while the client may post notifications. */
export class MessagesListModel {
  messages: MessageEntity[] = [];
  link = '';
  readonly load = new ZLoadState();
  footer = ZListFooterState.none;
  loading = false;
  dialogVisible = false;

  private pages = new ListPageRequest(this);
  private alive = true;

  constructor(
    private readonly permission: NotificationPermissionFacility = notificationPermission,
    private readonly api: MessageApiR = MessageApi,
  ) {
    makeAutoObservable<MessagesListModel, 'pages' | 'alive' | 'api' | 'permission'>(
      this,
      { pages: false, alive: false, api: false, permission: false },
      { autoBind: true },
    );
  }

  /** On mount and on each return of the app to the foreground. */
  requestNotificationStatus() {
    this.pages.showVeil();
    void this.permission.request().then((answer) =>
      runInAction(() => {
        if (!this.alive) return;
        this.pages.closeVeil();
        if (answer === 'granted') {
          this.pages.showVeil();
          this.loading = true;
          this.requestMessages();
        } else {
          // Nothing is asked without the permission: the list is drawn empty under the dialog.
          this.load.succeed();
          this.dialogVisible = true;
        }
      }),
    );
  }

  requestMessages() {
    this.pages.send(
      this.api.requestMessageList(),
      ListPagingHelper.firstPage(this, (page: MessageListLinkResponse) => {
        this.messages = page.results;
      }),
    );
  }

  /** Near the list's end, only while more can be asked for. */
  nextPage() {
    if (!ListPagingHelper.canLoadMore(this.footer) || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.pages.send(
      this.api.continueRequestMessageList(this.link),
      ListPagingHelper.nextPage(this, (page: MessageListLinkResponse) => {
        this.messages = [...this.messages, ...page.results];
      }),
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
    this.pages.close();
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    ListPagingHelper.retryMore(this, this.nextPage);
  }
}
