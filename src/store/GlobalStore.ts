/*
 * Three boolean flags live in one in-memory MobX store, and each changes through its own setter,
 * registered as an action. Components reach the shared instance through the context hook, which
 * needs no provider because that instance is the context's default value.
 */
import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** Marks of the current run; never persisted. */
export class GlobalStore {
  gotoLogin = false;
  androidHasNavigationBar = false;
  privacyArrge = false;

  constructor() {
    // No `autoBind` here: a setter handed on detached from the store would lose its `this`.
    makeObservable(this, {
      gotoLogin: observable,
      androidHasNavigationBar: observable,
      privacyArrge: observable,
      setGotoLogin: action,
      setAndroidHasNavigationBar: action,
      setPrivacyArrge: action,
    });
  }

  setGotoLogin(value: boolean) {
    this.gotoLogin = value;
  }
  setAndroidHasNavigationBar(value: boolean) {
    this.androidHasNavigationBar = value;
  }
  setPrivacyArrge(value: boolean) {
    this.privacyArrge = value;
  }
}

export const globalStore = new GlobalStore();
export const GlobalStoreContext = createContext(globalStore);
export const useGlobalStore = () => useContext(GlobalStoreContext);
