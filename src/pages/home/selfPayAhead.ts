import { askAhead, askWhenIdle, dropAhead, hasAhead, takeAhead } from '@/navigation/askAhead';
import { navigationRef } from '@/navigation/navigationRef';
import { accountStore } from '@/store/AccountStore';
import { answerSelfPayFrom, carsToPay } from './selfPayFlow';

const AHEAD_KEY = 'selfPay:';
const aheadKey = () => `${AHEAD_KEY}${accountStore.nq_userid ?? ''}`;

const topRoute = () =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name : undefined;
const homeOnTop = () => topRoute() === 'Home';

// Answers already on their way are not asked again: the launch's ask and the idle one may both come.
const ask = () => {
  if (accountStore.isLogin && !hasAhead(aheadKey())) askAhead(aheadKey(), carsToPay());
};
const askWhileHome = () => {
  if (homeOnTop()) ask();
};

let watching = false;
/** The route on top at the navigator's last change: none before its first. */
let lastTop: string | undefined;

function watch() {
  if (watching) return;
  watching = true;
  answerSelfPayFrom(() => takeAhead(aheadKey(), carsToPay()));
  lastTop = topRoute();
  navigationRef.addListener('state', () => {
    const top = topRoute();
    // Until its screen is drawn, the tabs' own route is on top: nothing is shown yet.
    if (top === 'MainStack') return;
    const was = lastTop;
    lastTop = top;
    // The navigator drawing its first state, or a change that leaves the home tab where it was, moves
    // the driver nowhere.
    if (top === 'Home' && (was === undefined || was === 'Home')) return;
    dropAhead(AHEAD_KEY);
    if (top === 'Home') askWhenIdle(askWhileHome);
  });
}

/**
 * While the home tab is idle, asks what "自助缴费" will ask, so a press opens its screen at once.
 * The answers hold only while the home tab stays on top: a move away from it drops them, and each
 * return to the home tab asks again once the app is idle.
 */
export function askSelfPayAhead(): void {
  watch();
  askWhileHome();
}

/**
 * At a launch that opens on the home tab, asks with the quick-pay card's requests, before the tabs are
 * drawn: the flow takes two round trips (the car list, then the records), and a press soon after the
 * fee shows would otherwise wait for both. What the launch draws first decides whether they hold: a
 * first screen other than the home tab drops them.
 */
export function askSelfPayAtLaunch(): void {
  watch();
  ask();
}
