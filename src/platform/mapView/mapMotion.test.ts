/*
 * Checks how presses and Leaflet moves hold work back, and when it is let go: at standstill, after
 * the longest wait, or never once cancelled. Every test gets a real map in an attached box,
 * followed from the start. The motion count belongs to the module, so the follower is stopped
 * after each test to bring it back to zero.
 */
import * as L from 'leaflet';
import InteractionManager from 'react-native-web/dist/modules/InteractionManager';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followMapMotion, mapStill, whenMapStill } from './mapMotion';

let box: HTMLDivElement;
let map: L.Map;
let stop: () => void;

beforeEach(() => {
  box = document.createElement('div');
  document.body.appendChild(box);
  map = L.map(box, { center: [30.27, 120.15], zoom: 15 });
  stop = followMapMotion(map, box);
});

afterEach(() => {
  stop();
  map.remove();
  box.remove();
  vi.useRealTimers();
});

/**
 * Releases are sent outside the box in these tests, since a finger may lift anywhere and the
 * release is heard on the window.
 */
const pointer = (type: string, target: EventTarget) => target.dispatchEvent(new Event(type, { bubbles: true }));

describe('waiting for the map to stand still', () => {
  it.each([
    ['a press held and let go', () => pointer('pointerdown', box), () => pointer('pointerup', document.body)],
    ['a press the browser cancels', () => pointer('pointerdown', box), () => pointer('pointercancel', window)],
    ['a move (a drag’s glide, an animated move)', () => map.fire('movestart'), () => map.fire('moveend')],
  ])('holds work during %s and runs it once, at its end', (_, begin, end) => {
    const run = vi.fn();
    begin();
    expect(mapStill()).toBe(false);
    whenMapStill(run);
    expect(run).not.toHaveBeenCalled();
    end();
    expect(mapStill()).toBe(true);
    expect(run).toHaveBeenCalledTimes(1);
    // A release with nothing pressed changes no state, so the finished work must not run again.
    pointer('pointerup', document.body);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for both a drag and its glide, and runs at once when nothing moves', () => {
    const run = vi.fn();
    pointer('pointerdown', box);
    map.fire('movestart');
    whenMapStill(run);
    // The press ends but the move goes on, so the map still counts as moving until `moveend`.
    pointer('pointerup', document.body);
    expect(run).not.toHaveBeenCalled();
    map.fire('moveend');
    expect(run).toHaveBeenCalledTimes(1);
    whenMapStill(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('never holds work longer than its longest wait, nor work cancelled, nor after the map is gone', () => {
    // Fake timers must be in place before the press and the waiting work set theirs.
    vi.useFakeTimers();
    const late = vi.fn();
    const cancelled = vi.fn();
    pointer('pointerdown', box);
    whenMapStill(late, 1000);
    // The second pair of brackets calls the returned canceller at once.
    whenMapStill(cancelled)();
    vi.advanceTimersByTime(999);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    // Stopping in the middle of a press must also take back its share of the count, or the map
    // would never seem still again.
    stop();
    expect(mapStill()).toBe(true);
    expect(cancelled).not.toHaveBeenCalled();
    stop = () => undefined;
  });

  it('counts as an interaction, so the lists’ batches of rows wait for the map', () => {
    const create = vi.spyOn(InteractionManager, 'createInteractionHandle');
    const clear = vi.spyOn(InteractionManager, 'clearInteractionHandle');
    pointer('pointerdown', box);
    map.fire('movestart');
    // The press and the move overlap, so they share one handle.
    expect(create).toHaveBeenCalledTimes(1);
    pointer('pointerup', document.body);
    expect(clear).not.toHaveBeenCalled();
    map.fire('moveend');
    expect(clear).toHaveBeenCalledWith(create.mock.results[0].value);
    // A press held on and on lets the batches go after the longest wait.
    vi.useFakeTimers();
    pointer('pointerdown', box);
    expect(create).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(clear).toHaveBeenCalledWith(create.mock.results[1].value);
    pointer('pointerup', document.body);
    // The timer has already cleared the second handle, so the release finds none: one clear from
    // each press makes two.
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
