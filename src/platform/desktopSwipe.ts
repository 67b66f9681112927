import type { RefObject } from 'react';

/** A phone has no mouse: its pages follow touches through their own scrolling. */
export function useDesktopSwipe(_target: RefObject<unknown>, _onStep: (step: 1 | -1) => void) {}
