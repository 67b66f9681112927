import { createRef } from 'react';

export interface ZZGlobalLoadingHandle {
  /**
   * Sets the title and shows the veil (a veil already shown only changes its title). `screen` names
   * the screen that asked, so the veil goes when that screen closes.
   */
  init(title: string, screen?: string): void;
  /** Hides the veil, whoever holds it; the title stays. */
  close(): void;
  /** Shows the veil for one caller until the returned release; other holders keep it up. */
  hold(title: string): () => void;
  /** Drops what a closed screen's plain shows left up. */
  releaseScreen(screen: string): void;
}

/** The one loading veil, mounted by the root; empty until then. */
export const zGlobalLoadingRef = createRef<ZZGlobalLoadingHandle>();
