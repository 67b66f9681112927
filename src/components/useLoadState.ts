import { useState } from 'react';
import { ZLoadState } from './ZLoadState';

/** A screen's own load state, kept for the screen's life. */
export function useLoadState(): ZLoadState {
  return useState(() => new ZLoadState())[0];
}
