/** The native splash screen; in the browser a plain element over the app until it is hidden. */
export interface SplashScreen {
  hide(): void;
  /** Runs `then` once the first screen is drawn and the splash gone (at once if it already is). */
  whenHidden(then: () => void): void;
}

let hidden = false;
const waiting: (() => void)[] = [];

export const splashScreen: SplashScreen = {
  hide() {
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
    hidden = true;
    for (const then of waiting.splice(0)) then();
  },
  whenHidden(then) {
    if (hidden) then();
    else waiting.push(then);
  },
};
