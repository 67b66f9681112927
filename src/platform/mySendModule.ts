/** The iOS native module `mySendModule`: it raises "onNotificationClick" when a push notification is opened. */
export type MySendEvent = 'onNotificationClick';

export interface MySendEmitter {
  addListener(event: MySendEvent, listener: (payload?: unknown) => void): { remove(): void };
  removeAllListeners(event: MySendEvent): void;
}

/** The browser is never iOS: this emitter never fires. */
export function createMySendEmitter(): MySendEmitter {
  return {
    addListener: () => ({ remove() {} }),
    removeAllListeners() {},
  };
}
