import { askAhead, askWhenIdle, dropAhead, takeAhead } from '@/navigation/askAhead';
import { navigationRef } from '@/navigation/navigationRef';
import { accountStore } from '@/store/AccountStore';
import { answerSelfPayFrom, carsToPay } from './selfPayFlow';

const AHEAD_KEY = 'selfPay:';
const aheadKey = () => `${AHEAD_KEY}${accountStore.nq_userid ?? ''}`;

let watching = false;

const homeOnTop = () =>
  navigationRef.isReady() && (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name === 'Home';

const askWhileHome = () => {
  if (homeOnTop() && accountStore.isLogin) askAhead(aheadKey(), carsToPay());
};

/**
 * While the home tab is idle, asks what "自助缴费" will ask, so a press opens its screen at once.
 * The answers hold only while the home tab stays on top: any move of the navigator drops them, and
 * each return to the home tab asks again once the app is idle.
 */
export function askSelfPayAhead(): void {
  askWhileHome();
  if (watching) return;
  watching = true;
  answerSelfPayFrom(() => takeAhead(aheadKey(), carsToPay()));
  navigationRef.addListener('state', () => {
    dropAhead(AHEAD_KEY);
    if (homeOnTop()) askWhenIdle(askWhileHome);
  });
}
