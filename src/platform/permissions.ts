/**
 * Runtime permissions. The names are Android's; a phone build answers them through the system, the
 * browser through the Permissions API (to check) and the browser's own prompt (to request).
 */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** What a request answers per permission, as Android words it. */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

export interface RuntimePermissions {
  /** Whether the permission is granted now; never asks the user. */
  check(permission: Permission): Promise<boolean>;
  /** Asks the user (through the system's own dialog) for every permission given. */
  requestMultiple(permissions: Permission[]): Promise<Record<string, PermissionResult>>;
}

type BrowserKind = 'geolocation' | 'camera' | 'none';

/** The browser has no storage permission: a page may always read files the user picks. */
function kindOf(permission: Permission): BrowserKind {
  switch (permission) {
    case PERMISSIONS.ACCESS_FINE_LOCATION:
    case PERMISSIONS.ACCESS_COARSE_LOCATION:
      return 'geolocation';
    case PERMISSIONS.CAMERA:
      return 'camera';
    default:
      return 'none';
  }
}

async function queryState(kind: BrowserKind): Promise<PermissionState | 'unknown'> {
  if (kind === 'none') return 'granted';
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    return status.state;
  } catch {
    return 'unknown';
  }
}

/** Shows the browser's location prompt by asking for a position once. */
function promptGeolocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(RESULTS.DENIED);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (e) => {
        if (e.code === e.PERMISSION_DENIED) {
          resolve(RESULTS.DENIED);
          return;
        }
        // Granted but no fix right now: the permission itself is what was asked.
        void queryState('geolocation').then((s) => resolve(s === 'denied' ? RESULTS.DENIED : RESULTS.GRANTED));
      },
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

/** Shows the browser's camera prompt by opening the camera once and closing it again. */
async function promptCamera(): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return RESULTS.GRANTED;
  } catch {
    return RESULTS.DENIED;
  }
}

export const browserPermissions: RuntimePermissions = {
  async check(permission) {
    return (await queryState(kindOf(permission))) === 'granted';
  },
  async requestMultiple(permissions) {
    const out: Record<string, PermissionResult> = {};
    const asked = new Map<BrowserKind, Promise<PermissionResult>>();
    for (const p of permissions) {
      const kind = kindOf(p);
      // Fine and coarse location share one browser prompt.
      if (!asked.has(kind)) {
        asked.set(
          kind,
          (async () => {
            const state = await queryState(kind);
            if (state === 'granted') return RESULTS.GRANTED;
            if (state === 'denied') return RESULTS.NEVER_ASK_AGAIN;
            return kind === 'geolocation' ? promptGeolocation() : promptCamera();
          })(),
        );
      }
      out[p] = await (asked.get(kind) as Promise<PermissionResult>);
    }
    return out;
  },
};

export const runtimePermissions: RuntimePermissions = browserPermissions;
