/** What the two find-parking screens measure their map's height from (points). */
export interface ScreenMeasures {
  os: string;
  windowHeight: number;
  screenHeight: number;
  /** Android's status bar; not read elsewhere. */
  statusBarHeight: number;
  androidHasNavigationBar: boolean;
  topInset: number;
  bottomInset: number;
}

const TAB_BAR_ITEM = 50;
const TITLE_ROW = 45;
/** Off Android a fixed allowance stands for the status bar, not the safe-area top inset. */
const TOP_ALLOWANCE = 45;
const SPOT_BOTTOM_ALLOWANCE = 30;

const statusBar = (m: ScreenMeasures) => (m.os === 'android' ? m.statusBarHeight : 0);
const base = (m: ScreenMeasures) =>
  m.os === 'android' && m.androidHasNavigationBar ? m.windowHeight + statusBar(m) : m.screenHeight;
// A browser has no status bar: the page's own safe-area insets stand for the phone's allowances.
const top = (m: ScreenMeasures) => (m.os === 'android' ? statusBar(m) : m.os === 'web' ? m.topInset : TOP_ALLOWANCE);
const spotBottom = (m: ScreenMeasures) =>
  m.os === 'android' ? 0 : m.os === 'web' ? m.bottomInset : SPOT_BOTTOM_ALLOWANCE;

/** The tab's map: all but the tab bar and the top. */
export function findParkingTabHeight(m: ScreenMeasures): number {
  return base(m) - TAB_BAR_ITEM - top(m) - (m.os === 'android' ? 0 : m.bottomInset);
}

/** The spot screen's map: all but its title row, the top and a fixed allowance at the bottom. */
export function findParkingSpotHeight(m: ScreenMeasures): number {
  return base(m) - TITLE_ROW - top(m) - spotBottom(m);
}

/** The spacer under the status bar: Android draws under it. */
export const statusBarSpacer = statusBar;
