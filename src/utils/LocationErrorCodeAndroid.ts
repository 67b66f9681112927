/** The client's own codes of a failed position request on Android; also maps each back to its name. */
export const LocationErrorCodeAndroid = {
  /** The user refused the privacy terms. */
  PRIVACY_ARRGE_FLAG: 0,
  /** The pre-prompt was refused, or the system refused fine or coarse location. */
  FAILURE_LOCATION_PERMISSION: 1,
  /** The location SDK failed to start. */
  FAILURE_LOCATION_GPS: 2,
  0: 'PRIVACY_ARRGE_FLAG',
  1: 'FAILURE_LOCATION_PERMISSION',
  2: 'FAILURE_LOCATION_GPS',
} as const;

export type LocationErrorCodeAndroid = 0 | 1 | 2;
