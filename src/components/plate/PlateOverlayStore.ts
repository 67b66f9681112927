import type { ReactNode } from 'react';

/** One overlay drawn by the plate keyboard host; destroying it twice is harmless. */
export interface PlateOverlay {
  destroy(): void;
}

export interface PlateOverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
}

/**
 * The overlays laid over the whole app at the bottom of the screen (the plate keyboards). They are
 * created and destroyed at run time by whoever holds them; the host mounted by the root draws them.
 */
export class PlateOverlayStore {
  private entries: readonly PlateOverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  create(node: ReactNode): PlateOverlay {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, node }];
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
