// Tests run against the sandbox deployment, like the browser build.
(globalThis as Record<string, unknown>).__DEV__ = true;

// A loaded machine (CI, several suites at once) makes screens settle slower than the default 1 s.
import { configure } from '@testing-library/dom';
import { afterAll, afterEach, expect } from 'vitest';
import { listenForRequests, takeStrayRequests, testServer } from './network';

configure({ asyncUtilTimeout: 5000 });

// No unit test talks to a real server: one left running (`npm start`, another checkout) must not answer it.
listenForRequests();
afterEach(() => {
  expect(takeStrayRequests(), 'requests that reached no sandbox handler').toEqual([]);
});
afterAll(() => testServer.close());
