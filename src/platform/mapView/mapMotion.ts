import type * as Leaflet from 'leaflet';
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';

/**
 * Whether a map is in the driver's hand or moving, and the work that waits for it to stand still: a
 * frame of a pan is drawn alone, not with rows and markers joining the page beside it. A moving map is
 * an interaction, as a pan of the view library's own is: the lists' batches of further rows wait for it.
 */
let inMotion = 0;
let interaction: { handle: number; timer: ReturnType<typeof setTimeout> } | undefined;
const waiting = new Set<() => void>();
/** The longest a press or a move holds anything back. */
const LONGEST_WAIT_MS = 1000;

/** True unless a map is pressed, dragged or moving. */
export function mapStill(): boolean {
  return inMotion === 0;
}

/**
 * Runs `run` once every map stands still (at once if it does), or after `longestWaitMs` at the latest,
 * so a finger resting on the map, or a release the page never heard, holds nothing for long.
 * Returns what cancels it.
 */
export function whenMapStill(run: () => void, longestWaitMs = LONGEST_WAIT_MS): () => void {
  if (mapStill()) {
    run();
    return () => undefined;
  }
  const go = () => {
    waiting.delete(go);
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(go, longestWaitMs);
  waiting.add(go);
  return () => {
    waiting.delete(go);
    clearTimeout(timer);
  };
}

function endInteraction() {
  if (!interaction) return;
  clearTimeout(interaction.timer);
  InteractionManager.clearInteractionHandle(interaction.handle);
  interaction = undefined;
}

function changed(delta: number) {
  inMotion = Math.max(0, inMotion + delta);
  if (inMotion > 0) {
    interaction ??= {
      handle: InteractionManager.createInteractionHandle(),
      timer: setTimeout(endInteraction, LONGEST_WAIT_MS),
    };
    return;
  }
  endInteraction();
  for (const go of [...waiting]) go();
}

/**
 * Follows `map`: pressed from a pointer down on `box` to that pointer's release, moving from Leaflet's
 * movestart to its moveend (a drag's glide and an animated move included). Returns what stops it.
 */
export function followMapMotion(map: Leaflet.Map, box: HTMLElement): () => void {
  let pressed = false;
  let moving = false;
  const set = (next: { pressed?: boolean; moving?: boolean }) => {
    const was = pressed || moving;
    pressed = next.pressed ?? pressed;
    moving = next.moving ?? moving;
    const now = pressed || moving;
    if (now !== was) changed(now ? 1 : -1);
  };
  const press = () => set({ pressed: true });
  const release = () => set({ pressed: false });
  const start = () => set({ moving: true });
  const end = () => set({ moving: false });
  box.addEventListener('pointerdown', press, true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  window.addEventListener('blur', release);
  map.on('movestart', start);
  map.on('moveend', end);
  return () => {
    box.removeEventListener('pointerdown', press, true);
    window.removeEventListener('pointerup', release, true);
    window.removeEventListener('pointercancel', release, true);
    window.removeEventListener('blur', release);
    map.off('movestart', start);
    map.off('moveend', end);
    set({ pressed: false, moving: false });
  };
}
