import { freePorts } from './ports.mjs';

// Prints `count` free ports, comma-separated, for a caller that can't wait on a promise.
console.log((await freePorts(Number(process.argv[2] ?? 1))).join(','));
