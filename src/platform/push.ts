import { BrowserPushModule } from './BrowserPushModule';

/** What the client calls of the phone's push module (the Xinge service on Android). */
export interface NativePushModule {
  /** Starts the push service; the callback gets a success flag. */
  initPush(debug: boolean, callback: (success: boolean) => void): void;
  /** Registers the device; the callback gets a success flag and the device token. */
  registerPush(callback: (success: boolean, token: string, extra?: unknown) => void): void;
}

/** Events of the system's notification facility on iOS. */
export type IosPushEvent = 'register' | 'registrationError' | 'notification' | 'localNotification';

export interface IosNotifications {
  addEventListener(type: IosPushEvent, handler: (payload: unknown) => void): void;
  removeEventListener(type: IosPushEvent): void;
}

/** The browser is never iOS: the system's notification events never fire here. */
const silentIosNotifications: IosNotifications = {
  addEventListener() {},
  removeEventListener() {},
};

export const push: NativePushModule = new BrowserPushModule();
export const iosNotifications: IosNotifications = silentIosNotifications;
