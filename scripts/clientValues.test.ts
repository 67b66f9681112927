// @vitest-environment node
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { clientValues } from './clientValues';

/**
 * Checks the selection of client values at two levels. The first group calls clientValues directly
 * on edited copies of the sandbox deployment; the second writes such a copy to a temporary file,
 * runs a real vite build on it in a child process and searches the built text for marker strings.
 * The sandbox file is read once, relative to the working directory, so the tests have to start
 * from the project root.
 */
const sandbox = JSON.parse(fs.readFileSync('deployments/sandbox.json', 'utf8'));
/**
 * A deep clone, because the cases delete and overwrite nested keys; a shallow copy would let one
 * case spoil the deployment for the next.
 */
const copy = () => structuredClone(sandbox) as Record<string, any>;

describe('clientValues', () => {
  it('carries what the file names for the platform built, and nothing else', () => {
    const web = clientValues(copy(), ['web'], 'sandbox.json');
    expect(Object.keys(web.nativeConfigs as object)).not.toContain('android');
    expect(web).not.toHaveProperty('clientValues');
    // The web build reads the iOS keys, so that group has to come through whole while the Android
    // one is absent.
    expect((web.nativeConfigs as any).ios).toEqual(sandbox.nativeConfigs.ios);
    const android = clientValues(copy(), ['android'], 'sandbox.json');
    expect(android).not.toHaveProperty('mapTiles');
    expect(Object.keys(android.nativeConfigs as object)).not.toContain('ios');
  });

  // Each row damages one thing in a fresh copy and gives the pattern the error must match. A
  // pattern is enough because clientValues gathers its problems into one message, where others may
  // stand beside the expected one.
  it.each<[string, (d: Record<string, any>) => void, RegExp]>([
    [
      'a needed value missing',
      (d) => delete d.nativeConfigs.ios.QX_CLIENT_SECRET,
      /"nativeConfigs\.ios\.QX_CLIENT_SECRET" is needed and missing/,
    ],
    [
      'a needed value not named',
      (d) => {
        // The value itself stays in the file, so the check gets past "missing" and reaches "not
        // named". The entry "mapTiles" covers "mapTiles.url" by prefix, which is why taking out
        // the parent is reported for the child.
        d.clientValues.web = d.clientValues.web.filter((p: string) => p !== 'mapTiles');
      },
      /"mapTiles\.url" is needed but "clientValues" doesn't name it/,
    ],
    [
      'a named value missing',
      (d) => d.clientValues.shared.push('nativeConfigs.NOPE'),
      /"nativeConfigs\.NOPE" is named but missing/,
    ],
    ['no list at all', (d) => delete d.clientValues, /no "clientValues"/],
    [
      'a plain-http bridge origin off the loopback',
      (d) => {
        d.webOrigins = ['http://mall.vindaro.example'];
      },
      /"webOrigins" lists "http:\/\/mall\.vindaro\.example": only https origins/,
    ],
    [
      'a bare host as bridge origin',
      (d) => {
        d.webOrigins = ['mall.vindaro.example'];
      },
      /"webOrigins" lists "mall\.vindaro\.example"/,
    ],
  ])('refuses a deployment with %s, naming it', (_, spoil, message) => {
    const d = copy();
    spoil(d);
    expect(() => clientValues(d, ['web'], 'other.json')).toThrow(message);
  });

  it('lets an optional value be left out', () => {
    // Both values are optional for the web, so a path still named for them is skipped rather than
    // reported.
    const d = copy();
    delete d.pushService;
    delete d.e2eHooks;
    expect(clientValues(d, ['web'], 'other.json')).not.toHaveProperty('pushService');
  });
});

/**
 * Each folder is recorded before its build starts, so that of a failed build is removed as well.
 */
const made: string[] = [];
afterAll(() => {
  for (const dir of made) fs.rmSync(dir, { recursive: true, force: true });
});

/** Builds the client for `deployment` into a fresh folder; the folder, or the failed build's output. */
function build(deployment: object): { dir: string; status: number | null; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'client-build-'));
  made.push(dir);
  const file = path.join(dir, 'deployment.json');
  fs.writeFileSync(file, JSON.stringify(deployment));
  // The test runner sets NODE_ENV to "test"; passed on, it would take the place of the production
  // default in the build.
  const { NODE_ENV: _, ...env } = process.env;
  // A failing build doesn't throw here: it comes back as a nonzero status, or null when the
  // process couldn't start or was killed, and the tests judge that.
  const run = spawnSync(
    'npx',
    // Its own folder: another build of the project at the same time (the browser tests', the other zones') is no clash.
    ['vite', 'build', '--outDir', path.join(dir, 'out'), '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    {
      env: { ...env, DEPLOYMENT: file, E2E_HOOKS: '0' },
      encoding: 'utf8',
    },
  );
  return { dir: path.join(dir, 'out'), status: run.status, output: `${run.stdout}${run.stderr}` };
}

/**
 * Joins the scripts, pages and styles of the whole output tree, so a marker is found whichever
 * chunk it landed in.
 */
const builtText = (dir: string) =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => fs.statSync(f).isFile() && /\.(js|html|css)$/.test(f))
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');

describe('the web build', () => {
  it('carries the values the file names for it and none of the others', { timeout: 60_000 }, () => {
    const d = copy();
    // Replaces string values in place and leaves other types alone: NQ_CLIENT_ID under "android"
    // becomes ANDROID-NQ_CLIENT_ID-MARK. The prefix tells apart keys that both platforms have.
    const mark = (where: Record<string, unknown>, prefix: string) => {
      for (const k of Object.keys(where)) if (typeof where[k] === 'string') where[k] = `${prefix}-${k}-MARK`;
    };
    mark(d.nativeConfigs.android, 'ANDROID');
    mark(d.nativeConfigs.ios, 'IOS');
    d.nativeConfigs.PRIVATE_KEY = 'SIGNING-KEY-MARK';
    d.nativeConfigs.PAY_APP_ID = 'PAY-APP-MARK';
    d.amapWeb.key = 'AMAP-WEB-MARK';
    // What only a server needs: never named for a client.
    d.serverOnly = { NOTIFY_SECRET: 'SERVER-SECRET-MARK' };
    // Sits right beside keys the client does carry, so it would show up if nativeConfigs were
    // copied whole instead of by named path.
    d.nativeConfigs.SERVER_SIGNING_KEY = 'SERVER-KEY-MARK';

    const { dir, status, output } = build(d);
    // The build's output is the assertion message, so a failure shows why vite stopped.
    expect(status, output).toBe(0);
    const text = builtText(dir);
    const mustNot = [
      ...Object.keys(d.nativeConfigs.android).map((k) => `ANDROID-${k}-MARK`),
      'SERVER-SECRET-MARK',
      'SERVER-KEY-MARK',
      'clientValues',
    ];
    const must = [
      ...Object.keys(d.nativeConfigs.ios).map((k) => `IOS-${k}-MARK`),
      'SIGNING-KEY-MARK',
      'PAY-APP-MARK',
      'AMAP-WEB-MARK',
    ];
    // Comparing the filtered list with an empty one makes a failure print the markers that leaked,
    // or below, those that are absent.
    expect(mustNot.filter((v) => text.includes(v))).toEqual([]);
    expect(must.filter((v) => !text.includes(v))).toEqual([]);
  });

  it('fails, naming the value, when the file lacks one the client needs', { timeout: 60_000 }, () => {
    const d = copy();
    delete d.nativeConfigs.ios.NQ_CLIENT_SECRET;
    const { status, output } = build(d);
    expect(status).not.toBe(0);
    expect(output).toContain('"nativeConfigs.ios.NQ_CLIENT_SECRET" is needed and missing');
  });
});
