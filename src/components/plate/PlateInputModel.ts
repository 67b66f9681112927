import { Constants } from '@/config/Constants';
import type { PlateKeyboardHandle } from './PlateKeyboardController';
import {
  applyPlateKey,
  isDefaultPlateText,
  keyboardForSlot,
  type PlateSlot,
  plateText,
  slotsFromPlate,
} from './plateSlots';

/** The owner's callbacks of a plate input. */
export interface PlateInputCallbacks {
  /** The character keyboard's close bar: receives the text form, complete or not. */
  callback: (plate: string) => void;
  /** First thing on every slot tap. */
  clearData?: () => void;
  /** After every key, before the focus moves: a copy of the new slots. */
  keyBoardClick?: (slots: PlateSlot[]) => void;
}

/** What an owner can do with a plate input through its handle. */
export interface ZInputPlateHandle {
  getPlate(): string;
  setCompletePlate(text: string): void;
  hideAll(): void;
  showCarIdKeyboard(): void;
  clear(): void;
  isShow(): boolean;
  isDefault(): boolean;
}

/**
 * The plate being typed: eight slots, the focused slot and whether a keyboard was opened. It drives
 * only its own two keyboards and checks nothing; owners validate the text form.
 */
export class PlateInputModel implements ZInputPlateHandle {
  slots: PlateSlot[] = [...Constants.defaultCarIdArr];
  focus = 2;
  shown = false;
  callbacks: PlateInputCallbacks = { callback: () => {} };
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private province: PlateKeyboardHandle | null = null;
  private carId: PlateKeyboardHandle | null = null;

  /** Ref targets of the two keyboards this input drives. */
  attachProvince = (keyboard: PlateKeyboardHandle | null) => {
    this.province = keyboard;
  };
  attachCarId = (keyboard: PlateKeyboardHandle | null) => {
    this.carId = keyboard;
  };

  /** The owner's latest callbacks. */
  setCallbacks(callbacks: PlateInputCallbacks) {
    this.callbacks = callbacks;
  }

  /** For drawing: told after every change. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** A key from either keyboard; the delete key gives the empty text. */
  pressKey(key: string) {
    const result = applyPlateKey({ slots: this.slots, focus: this.focus }, key);
    this.slots = [...result.slots];
    this.callbacks.keyBoardClick?.([...result.slots]);
    if (result.open === 'carId') {
      this.province?.close();
      this.carId?.show();
    } else if (result.open === 'province') {
      this.province?.show();
      this.carId?.close();
    }
    this.focus = result.focus;
    this.changed();
  }

  /** A tap on slot i: the other keyboard is left as it is (an open one stays under the new one). */
  tapSlot(index: number) {
    this.callbacks.clearData?.();
    this.focus = index;
    if (keyboardForSlot(index) === 'province') this.province?.show();
    else this.carId?.show();
    this.shown = true;
    this.changed();
  }

  /** The character keyboard's close bar (the keyboard closes itself). */
  closeCarIdBar() {
    this.callbacks.callback(this.getPlate());
    this.province?.close();
  }

  /** The province keyboard's close bar (the keyboard closes itself); the owner hears nothing. */
  closeProvinceBar() {
    this.carId?.close();
  }

  getPlate(): string {
    return plateText(this.slots);
  }

  setCompletePlate(text: string) {
    this.slots = slotsFromPlate(text);
    this.focus = 7;
    this.changed();
  }

  hideAll() {
    this.closeBoth();
    this.shown = false;
    this.changed();
  }

  showCarIdKeyboard() {
    this.carId?.show();
    this.reset();
    this.shown = true;
    this.changed();
  }

  clear() {
    this.closeBoth();
    this.reset();
    this.shown = false;
    this.changed();
  }

  isShow(): boolean {
    return this.shown;
  }

  isDefault(): boolean {
    return isDefaultPlateText(this.getPlate());
  }

  private reset() {
    // A copy: the configured prefix is never edited in place.
    this.slots = [...Constants.defaultCarIdArr];
    this.focus = 2;
  }

  private closeBoth() {
    this.province?.close();
    this.carId?.close();
  }

  private changed() {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
