// Tests run against the sandbox deployment, like the browser build.
(globalThis as Record<string, unknown>).__DEV__ = true;

// A loaded machine (CI, several suites at once) makes screens settle slower than the default 1 s.
import { configure } from '@testing-library/dom';
import { afterAll, afterEach, expect, vi } from 'vitest';
import { listenForRequests, takeStrayRequests, testServer } from './network';

const SETTLE_MS = 5000;
configure({ asyncUtilTimeout: SETTLE_MS });
// The models' own waits (`vi.waitFor`, 1 s by default) get the same time as the screens'.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: SETTLE_MS, ...options })) as typeof vi.waitFor;

// No unit test talks to a real server: one left running (`npm start`, another checkout) must not answer it.
listenForRequests();
afterEach(() => {
  expect(takeStrayRequests(), 'requests that reached no sandbox handler').toEqual([]);
});
afterAll(() => testServer.close());
