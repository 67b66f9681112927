/** Push services by platform, as the server names them. */
export const PushChannel = {
  XINGE: 'xinge',
  APNS: 'apns2',
} as const;

/** The server's push plans; the client sends `FREE` on Android and nothing on iOS. */
export const PushPlatformType = {
  FREE: '1',
  CHARGING: '2',
} as const;
