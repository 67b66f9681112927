import childProcess from 'node:child_process';
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import path from 'node:path';
import { afterAll } from 'vitest';

/**
 * Notes whether a test file asked anything of the phone's time zone: a local field or string of a date,
 * a date built from local fields or from a string without an offset, a formatter in the phone's zone, or
 * a process started (it reads what it likes). A file that asked nothing runs the same in every zone, so
 * the passes in other zones need only the files that did (scripts/unit-zones.mjs reads the folder this
 * fills). The first setup file, so that reads made as the app's modules load count too. When in doubt a
 * read counts.
 */
export function watchZoneReads(onRead: () => void) {
  const proto = Date.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  // A date's string, `${date}` and String(date) come through toString.
  const local = [
    'getFullYear', 'getYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes', 'getSeconds',
    'getMilliseconds', 'getTimezoneOffset', 'setFullYear', 'setYear', 'setMonth', 'setDate', 'setHours',
    'setMinutes', 'setSeconds', 'setMilliseconds', 'toString', 'toDateString', 'toTimeString',
  ];
  for (const name of local) {
    const original = proto[name];
    if (typeof original !== 'function') continue;
    proto[name] = {
      [name](this: Date, ...args: unknown[]) {
        onRead();
        return original.apply(this, args);
      },
    }[name];
  }
  // A formatter or a locale string is in the phone's zone unless it names one.
  const namesZone = (options: unknown) =>
    !!options && typeof options === 'object' && typeof (options as { timeZone?: unknown }).timeZone === 'string';
  for (const name of ['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString']) {
    const original = proto[name];
    proto[name] = {
      [name](this: Date, locales?: unknown, options?: unknown) {
        if (!namesZone(options)) onRead();
        return original.call(this, locales, options);
      },
    }[name];
  }
  const format: ProxyHandler<typeof Intl.DateTimeFormat> = {
    construct(target, args, newTarget) {
      if (!namesZone(args[1])) onRead();
      return Reflect.construct(target, args, newTarget) as object;
    },
    apply(target, self, args) {
      if (!namesZone(args[1])) onRead();
      return Reflect.apply(target, self, args) as unknown;
    },
  };
  Intl.DateTimeFormat = new Proxy(Intl.DateTimeFormat, format);

  // Read in UTC: a bare ISO date, or a string that ends with its offset or zone.
  const utc = (s: string) =>
    /^\s*[+-]?\d{4,6}(-\d{2}(-\d{2})?)?\s*$/.test(s) || /(Z|[+-]\d{2}:?\d{2}|GMT|UTC)\s*$/i.test(s);
  const NativeDate = Date;
  const parse = NativeDate.parse;
  NativeDate.parse = (s: string) => {
    if (!utc(String(s))) onRead();
    return parse.call(NativeDate, s);
  };
  const WatchedDate = new Proxy(NativeDate, {
    construct(target, args, newTarget) {
      if (args.length > 1 || (typeof args[0] === 'string' && !utc(args[0]))) onRead();
      return Reflect.construct(target, args, newTarget);
    },
    // Date() called bare gives the local string.
    apply(target, self, args) {
      onRead();
      return Reflect.apply(target, self, args);
    },
  });
  // `new date.constructor(…)` (date libraries copy dates so) comes through the same door.
  Object.defineProperty(NativeDate.prototype, 'constructor', { value: WatchedDate, writable: true, configurable: true });
  globalThis.Date = WatchedDate;

  // A process the test starts has the phone's zone too, out of this watch's sight.
  const processes = childProcess as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ['spawn', 'spawnSync', 'exec', 'execSync', 'execFile', 'execFileSync', 'fork']) {
    const original = processes[name];
    processes[name] = {
      [name](...args: unknown[]) {
        onRead();
        return original.apply(childProcess, args);
      },
    }[name];
  }
  syncBuiltinESMExports();
}

const dir = process.env.ZONE_READS_DIR;
if (dir) {
  // The folder stands once the watch is on, read or not: an empty one means no file read the zone.
  fs.mkdirSync(dir, { recursive: true });
  let read = false;
  watchZoneReads(() => {
    read = true;
  });
  // eslint-disable-next-line no-empty-pattern
  afterAll(({}, suite) => {
    const file = (suite as { filepath?: string }).filepath;
    if (!read || !file) return;
    const name = path.relative(process.cwd(), file);
    fs.writeFileSync(path.join(dir, `${name.replace(/[/\\]/g, '__')}.txt`), name);
  });
}
