import type { ReactNode } from 'react';
import type { DesktopKeyInput } from '@/platform/desktopKeys';
import { typedPlateAction } from './plateKeys';
import type { PlateOverlay, PlateOverlayKeys } from './PlateOverlayStore';

/** What the plate input drives on each keyboard. */
export interface PlateKeyboardHandle {
  show(): void;
  hide(): void;
  close(): void;
}

export interface PlateOverlayFactory {
  create(node: ReactNode, onKey?: PlateOverlayKeys): PlateOverlay;
}

export interface PlateKeyboardOptions {
  /** The province keyboard closes after every key; the character keyboard stays open. */
  closesAfterKey: boolean;
  /** The enabled keys' texts, which a computer keyboard types; none: typing does nothing. */
  typedKeys?: readonly string[];
}

/**
 * One keyboard's visibility and its overlay. Every key is reported as its text; the owner decides what
 * it means. Showing always replaces the overlay, so a reopened keyboard starts without highlights.
 */
export class PlateKeyboardController implements PlateKeyboardHandle {
  visible = false;
  private onKey: (key: string) => void = () => {};
  private onClose: () => void = () => {};
  private overlay: PlateOverlay | null = null;

  constructor(
    private readonly overlays: PlateOverlayFactory,
    private readonly draw: (keyboard: PlateKeyboardController) => ReactNode,
    private readonly options: PlateKeyboardOptions,
  ) {}

  /** The owner's reactions; given on every render so the latest ones are called. */
  setCallbacks(onKey: (key: string) => void, onClose: () => void) {
    this.onKey = onKey;
    this.onClose = onClose;
  }

  show() {
    this.visible = true;
    this.destroyOverlay();
    this.overlay = this.overlays.create(this.draw(this), this.typeKey);
  }

  hide() {
    this.visible = false;
    this.destroyOverlay();
  }

  close() {
    this.hide();
  }

  /** A key was pressed; for the province keyboard its closing comes after the owner's reaction. */
  pressKey(key: string) {
    this.onKey(key);
    if (this.options.closesAfterKey) this.close();
  }

  /** The close bar. */
  pressClose() {
    this.onClose();
    this.close();
  }

  /** A computer keyboard's key while this keyboard is the one shown: the same as pressing its key or bar. */
  typeKey = (input: DesktopKeyInput): boolean => {
    const action = typedPlateAction(this.options.typedKeys ?? [], input);
    if (!action) return false;
    if (action === 'close') this.pressClose();
    else this.pressKey(action.press);
    return true;
  };

  /** The owner went away: its overlay must not outlive it. */
  dispose() {
    this.destroyOverlay();
  }

  private destroyOverlay() {
    this.overlay?.destroy();
    this.overlay = null;
  }
}
