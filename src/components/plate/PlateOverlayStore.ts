import type { ReactNode } from 'react';
import type { DesktopKeyInput } from '@/platform/desktopKeys';

/** One overlay drawn by the plate keyboard host; destroying it twice is harmless. */
export interface PlateOverlay {
  destroy(): void;
}

/** A computer keyboard's key for an overlay; true when the overlay took it. */
export type PlateOverlayKeys = (input: DesktopKeyInput) => boolean;

export interface PlateOverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly onKey?: PlateOverlayKeys;
}

/**
 * The overlays laid over the whole app at the bottom of the screen (the plate keyboards). They are
 * created and destroyed at run time by whoever holds them; the host mounted by the root draws them.
 */
export class PlateOverlayStore {
  private entries: readonly PlateOverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  create(node: ReactNode, onKey?: PlateOverlayKeys): PlateOverlay {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, node, onKey }];
    this.emit();
    return {
      destroy: () => {
        if (!this.entries.some((e) => e.id === id)) return;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.emit();
      },
    };
  }

  /** The overlays in creation order: a later one lies above an earlier one. */
  getEntries = (): readonly PlateOverlayEntry[] => this.entries;

  /** A typed key goes to the topmost overlay that takes keys, the one the driver sees. */
  typeKey = (input: DesktopKeyInput): boolean => {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const onKey = this.entries[i].onKey;
      if (onKey) return onKey(input);
    }
    return false;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit() {
    for (const l of [...this.listeners]) l();
  }
}

export const plateOverlays = new PlateOverlayStore();
