/** The native splash screen; in the browser a plain element over the app until it is hidden. */
export interface SplashScreen {
  hide(): void;
}

export const splashScreen: SplashScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById('splash')?.remove();
  },
};
