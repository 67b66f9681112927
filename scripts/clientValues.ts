/**
 * What a build of the client takes from the deployment file. The file names, under "clientValues",
 * the values a client may carry: "shared" ones and each platform's own (dotted paths into the file).
 * A build carries exactly those of the platforms it is for, and fails when a value its code reads is
 * missing from the file or not named there.
 */

import { isListableOrigin } from '../src/config/webOrigins';

export type Platform = 'android' | 'ios' | 'web';

/** What the client's code reads, by platform (the iOS keys everywhere but Android). */
const CONSTANTS = [
  'CompanyName',
  'cityCode',
  'timeZone',
  'TEL',
  'defaultPlateProvince',
  'defaultPlateLetter',
  'regionList',
  'CLOUD_AGAIN_URL',
  'ContactEmail',
  'PostalAddress',
  'PostCode',
  'defaultLocation',
].map((k) => `constants.${k}`);
const DOMAINS = [
  'QX_PASSPORT',
  'NQ_PASSPORT',
  'SOLMAR',
  'BASE_SOLMAR',
  'INTEGRAL',
  'COUPON',
  'QX_WXMP',
  'QX_STORAGE',
  'PAY_PUBLIC',
  'OPERATION',
  'CARLINE',
  'ASSESSMENT',
  'STORE',
  'MALL',
  'MALL_MOBILE',
  'MAINTENANCE',
  'BICYCLE',
  'XnParkingId',
  'CompanyName',
  'CarLineWorkID',
  'SentryDsn',
  'WXMiniProgramType',
].map((k) => `domains.${k}`);
const NATIVE = [
  'PUBLIC_KEY',
  'PRIVATE_KEY',
  'PAY_APP_ID',
  'PAY_WX_USERNAME',
  'WXMiniProgramType',
  'CARLINE_WORK_ID',
  'WX_UNIVERSAL_LINK',
].map((k) => `nativeConfigs.${k}`);
const platformKeys = (os: 'android' | 'ios') =>
  [
    'NQ_CLIENT_ID',
    'NQ_CLIENT_SECRET',
    'QX_CLIENT_ID',
    'QX_CLIENT_SECRET',
    'QX_CLIENT_MD5',
    'AMAP_KEY',
    'WX_APP_ID',
  ].map((k) => `nativeConfigs.${os}.${k}`);
const SHARED = [...CONSTANTS, ...DOMAINS, ...NATIVE, 'webOrigins', 'amapWeb.host', 'amapWeb.key', 'mallVendor.host'];

const NEEDS: Record<Platform, { required: string[]; optional: string[] }> = {
  android: { required: [...SHARED, ...platformKeys('android')], optional: ['parkHotPoints'] },
  ios: { required: [...SHARED, ...platformKeys('ios')], optional: ['parkHotPoints'] },
  web: {
    required: [...SHARED, ...platformKeys('ios'), 'standInApps.host', 'mapApps', 'mapTiles.url'],
    optional: ['parkHotPoints', 'pushService', 'e2eHooks'],
  },
};

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);

function valueAt(root: Json, path: string): unknown {
  let at: unknown = root;
  for (const part of path.split('.')) {
    if (!isRecord(at) || !(part in at)) return undefined;
    at = at[part];
  }
  return at;
}

function setAt(root: Json, path: string, value: unknown) {
  const parts = path.split('.');
  let at = root;
  for (const part of parts.slice(0, -1)) {
    if (!isRecord(at[part])) at[part] = {};
    at = at[part] as Json;
  }
  at[parts[parts.length - 1]] = structuredClone(value);
}

/** Whether `path` is one of `named` or lies inside one of them. */
const covered = (path: string, named: readonly string[]) => named.some((n) => path === n || path.startsWith(`${n}.`));

/** The paths a build for `platforms` may carry, as the file names them. */
export function namedValues(deployment: Json, platforms: readonly Platform[], file: string): string[] {
  const lists = deployment.clientValues;
  if (!isRecord(lists)) throw new Error(`${file}: no "clientValues" naming what a client may carry`);
  const named = new Set<string>();
  for (const group of ['shared', ...platforms]) {
    const list = lists[group] ?? [];
    if (!Array.isArray(list) || !list.every((p) => typeof p === 'string')) {
      throw new Error(`${file}: "clientValues.${group}" must be a list of dotted paths`);
    }
    for (const p of list) named.add(p);
  }
  return [...named];
}

/**
 * The values a build for `platforms` carries: what the file names for them and nothing else. Throws,
 * naming the value, when the client needs one that is missing or not named, or a named one is missing.
 */
export function clientValues(deployment: Json, platforms: readonly Platform[], file: string): Json {
  const named = namedValues(deployment, platforms, file);
  const required = new Set(platforms.flatMap((p) => NEEDS[p].required));
  const optional = new Set(platforms.flatMap((p) => NEEDS[p].optional));
  const problems: string[] = [];
  for (const path of required) {
    if (valueAt(deployment, path) === undefined) problems.push(`"${path}" is needed and missing`);
    else if (!covered(path, named)) problems.push(`"${path}" is needed but "clientValues" doesn't name it`);
  }
  const out: Json = {};
  for (const path of named) {
    const value = valueAt(deployment, path);
    if (value === undefined) {
      // An optional value may be left out; a needed one is reported above already.
      const reported = [...required].some((n) => n === path || n.startsWith(`${path}.`));
      if (!optional.has(path) && !reported) problems.push(`"${path}" is named but missing`);
      continue;
    }
    setAt(out, path, value);
  }
  const origins = out.webOrigins;
  if (origins !== undefined) {
    if (!Array.isArray(origins)) problems.push('"webOrigins" must be a list of origins');
    else {
      for (const o of origins) {
        if (typeof o !== 'string' || !isListableOrigin(o)) {
          problems.push(
            `"webOrigins" lists ${JSON.stringify(o)}: only https origins (scheme, host, port) may be listed`,
          );
        }
      }
    }
  }
  if (problems.length) {
    throw new Error(`${file}: the ${platforms.join(' + ')} build can't be made:\n  ${problems.join('\n  ')}`);
  }
  return out;
}
