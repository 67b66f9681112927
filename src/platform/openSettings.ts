/**
 * Android's native settings module: the app's settings page, the location-service page and the
 * notification page, each with a completion callback, and whether the system navigation bar is shown.
 * A browser has none of these pages, so the browser build only reports completion, and no bar.
 */
export interface OpenSettingsModule {
  openSystemSettings(done: () => void): void;
  openGPSSettings(done: () => void): void;
  openNotificationSettings(done: () => void): void;
  isNavigationBarShown(): Promise<boolean>;
}

export const OpenSettings: OpenSettingsModule = {
  openSystemSettings: (done) => done(),
  openGPSSettings: (done) => done(),
  openNotificationSettings: (done) => done(),
  isNavigationBarShown: () => Promise.resolve(false),
};
