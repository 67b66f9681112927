/*
 * Turns the platform's app-state callbacks into an RxJS stream shared through one instance.
 * Nothing is emitted until initAppStateChangeListener has run, and a late subscriber gets no
 * earlier state.
 */
import { Subject } from 'rxjs';
import { appState } from '@/platform/appState';

export class AppStateChangeUtli {
  appStatusSubject = new Subject<string>();

  get appStatusChange() {
    return this.appStatusSubject.asObservable();
  }

  /** Relays each foreground/background change; call once. */
  initAppStateChangeListener() {
    appState.addListener((state) => this.appStatusSubject.next(state));
  }
}

export const pageLifeUtil = new AppStateChangeUtli();
