import { privacyDialogDrawn } from '@/components/privacyDialogDrawn';
import { splashScreen } from '@/platform/splashScreen';

/** How long the launch screen waits for the dialog it copies before it goes all the same. */
const DIALOG_WAIT_MS = 2000;

// The modal is first committed see-through and shown on the next render: opacity counts.
const onScreen = (card: unknown) =>
  card instanceof HTMLElement &&
  card.isConnected &&
  (card.checkVisibility ? card.checkVisibility({ opacityProperty: true }) : card.getClientRects().length > 0);

/**
 * The guide is drawn. A first launch's launch screen shows a still copy of the privacy dialog over
 * the guide's first picture: it goes in the frame where the dialog itself is first on screen, so the
 * page never shows the guide without it in between.
 */
export function hideLaunchScreen(): () => void {
  if (!document.getElementById('splash-privacy')?.checkVisibility?.()) {
    splashScreen.hide();
    return () => {};
  }
  let frame = 0;
  const off = privacyDialogDrawn.listen((card) => {
    const check = () => {
      if (onScreen(card)) splashScreen.hide();
      else frame = requestAnimationFrame(check);
    };
    cancelAnimationFrame(frame);
    check();
  });
  const timer = setTimeout(() => splashScreen.hide(), DIALOG_WAIT_MS);
  const stop = () => {
    off();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
  splashScreen.whenHidden(stop);
  return stop;
}
