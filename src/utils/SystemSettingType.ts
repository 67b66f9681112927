/** Which system settings page to open; also maps each number back to its name. */
export const SystemSettingType = {
  GPS: 0,
  Notifications: 1,
  /** The app's own settings page. */
  system: 2,
  0: 'GPS',
  1: 'Notifications',
  2: 'system',
} as const;

export type SystemSettingType = 0 | 1 | 2;
