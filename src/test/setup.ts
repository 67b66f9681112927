// Tests run against the sandbox deployment, like the browser build.
(globalThis as Record<string, unknown>).__DEV__ = true;
