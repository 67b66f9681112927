// Tests run against the sandbox deployment, like the browser build.
(globalThis as Record<string, unknown>).__DEV__ = true;

// A loaded machine (CI, several suites at once) makes screens settle slower than the default 1 s.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
