import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

/** A run-long count; while above 0 the "Mine" tab carries a dot. Not persisted. */
export class CounterStore {
  count = 0;

  constructor() {
    makeObservable(this, { count: observable, increment: action, decrement: action });
  }

  increment() {
    this.count += 1;
  }

  decrement() {
    this.count -= 1;
  }
}

export const counterStore = new CounterStore();
export const CounterStoreContext = createContext(counterStore);
export const useCounterStore = () => useContext(CounterStoreContext);
