/*
 * Passes named events from emitters to listeners through one shared subject, each listener getting
 * only its name's payloads.
 */
import { Subject } from 'rxjs';
import { filter, map } from 'rxjs/operators';

/** The device event bus: named events such as "login" and "onNotificationClick". */
export type DeviceEventName = 'login' | 'onNotificationClick';

/**
 * Keeps no past events: one emitted before a listener is added never reaches it.
 */
const bus = new Subject<{ name: DeviceEventName; payload?: unknown }>();

export const deviceEvents = {
  emit(name: DeviceEventName, payload?: unknown) {
    bus.next({ name, payload });
  },
  addListener(name: DeviceEventName, listener: (payload?: unknown) => void) {
    const sub = bus
      .pipe(
        filter((e) => e.name === name),
        map((e) => e.payload),
      )
      .subscribe(listener);
    return { remove: () => sub.unsubscribe() };
  },
};
