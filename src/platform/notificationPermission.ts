/** Whether the client may post notifications: granted, or not (refused now or before, or no such facility). */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionFacility {
  /** Asks for alerts and sounds; the user is asked where the platform still may. */
  request(): Promise<NotificationPermissionAnswer>;
}

/** What the browser's `Notification` offers. */
export interface BrowserNotificationSource {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}

/** The browser's notifications carry alerts and sounds alike; a refusal there is final, so it is not asked again. */
export function browserNotificationPermission(source: () => BrowserNotificationSource | undefined) {
  return {
    async request(): Promise<NotificationPermissionAnswer> {
      const n = source();
      if (!n) return 'unavailable';
      if (n.permission === 'granted') return 'granted';
      if (n.permission === 'denied') return 'blocked';
      try {
        return (await n.requestPermission()) === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    },
  } satisfies NotificationPermissionFacility;
}

export const notificationPermission: NotificationPermissionFacility = browserNotificationPermission(() =>
  typeof Notification === 'undefined' ? undefined : (Notification as unknown as BrowserNotificationSource),
);
