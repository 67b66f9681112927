import { Platform } from 'react-native';
import { EMPTY, type Observable } from 'rxjs';
import { catchError, finalize } from 'rxjs/operators';
import { type PushApi, pushApi } from '@/api/PushApi';
import {
  type IosNotifications,
  type IosPushEvent,
  iosNotifications,
  type NativePushModule,
  push,
} from '@/platform/push';
import { type AccountStore, accountStore } from '@/store/AccountStore';

const IOS_EVENTS: IosPushEvent[] = ['register', 'registrationError', 'notification', 'localNotification'];

const quiet = (s: Observable<unknown>) => s.pipe(catchError(() => EMPTY));

/**
 * Gets the device's push token, keeps it in the account store, registers it with the main server and
 * binds it to (or unbinds it from) the signed-in user. Every failure is silent: push is a courtesy.
 */
export class PushHelper {
  constructor(
    private readonly account: AccountStore = accountStore,
    private readonly api: PushApi = pushApi,
    private readonly native: NativePushModule = push,
    private readonly ios: IosNotifications = iosNotifications,
    private readonly os: () => string = () => Platform.OS,
  ) {}

  private hasToken(): boolean {
    const t = this.account.pushToken;
    return typeof t === 'string' && t.length > 0;
  }

  /** Starts registration on the next turn of the script thread. */
  initPush(): void {
    setTimeout(() => this.startRegistration(), 0);
  }

  registerXGTokenToServer(token: string): void {
    this.register(token, () => {});
  }

  bindXGTokenAndUserID(status: '1' | '0'): void {
    if (!this.hasToken()) return;
    quiet(this.api.requestBindOrUnbind(this.account.pushToken as string, status)).subscribe();
  }

  /** The system's token events reach the client only through these listeners on iOS. */
  initIosPush(): void {
    if (this.os() !== 'ios') return;
    this.ios.addEventListener('register', (token) => this.account.setPushToken(typeof token === 'string' ? token : ''));
    this.ios.addEventListener('registrationError', () => this.account.setPushToken(''));
    this.ios.addEventListener('notification', () => {});
    this.ios.addEventListener('localNotification', () => {});
  }

  removeIosPushListener(): void {
    for (const e of IOS_EVENTS) this.ios.removeEventListener(e);
  }

  /** Registers the token, then runs `after` once the answer (or failure) is in. */
  private register(token: string, after: () => void): void {
    if (!this.hasToken()) {
      after();
      return;
    }
    quiet(this.api.registerXGTokenToServer(token)).pipe(finalize(after)).subscribe();
  }

  private bindWhenSignedIn = () => {
    if (this.account.isLogin) this.bindXGTokenAndUserID('1');
  };

  private startRegistration(): void {
    if (this.os() === 'ios') {
      this.register(this.account.pushToken ?? '', this.bindWhenSignedIn);
      return;
    }
    this.native.initPush(false, (started) => {
      if (!started) return;
      this.native.registerPush((registered, token) => {
        if (!registered || !token) return;
        this.account.setPushToken(token);
        // The bind follows the registration, so the server knows the token before it is bound.
        this.register(token, this.bindWhenSignedIn);
      });
    });
  }
}

export const pushHelper = new PushHelper();
