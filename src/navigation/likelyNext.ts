/** What a screen opens next most often, likeliest first: loaded ahead while the app is idle. */
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  Home: [
    'Mine',
    'FindParking',
    'ParkingRecordsSubmitOrder',
    'ChangeCar',
    'ParkingRecordsDiscount',
    'SelfHelpPaymentSearch',
    'PaymentRecordList',
  ],
  FindParking: ['BaseParkingDetail', 'SearchParking', 'Mine', 'Home'],
  Mine: ['PaymentRecordList', 'ParkingCard', 'Coupon', 'InvoiceList', 'VehicleManagement', 'ParkingRecordList', 'Home'],
  PaymentRecordList: ['PaymentRecordDetail', 'InvoiceList'],
  ParkingRecordsDiscount: ['ParkingRecordsSubmitOrder'],
  ChangeCar: ['ParkingRecordsDiscount'],
  SelfHelpPaymentSearch: ['ParkingRecordsDiscount'],
  ParkingRecordsSubmitOrder: ['PaymentRecordList'],
  BaseParkingDetail: ['FindParking'],
};

/** A screen component; lazy ones carry `preload`. */
type Preloadable = object & { preload?: () => Promise<void> };

const byRoute = new Map<string, () => Promise<void>>();

/** Names the screens of a navigator, so the ones likely next can be loaded by their route's name. */
export function nameScreens(screens: Record<string, Preloadable | { component: Preloadable }>) {
  for (const [name, entry] of Object.entries(screens)) {
    const screen: Preloadable = 'component' in entry ? (entry.component as Preloadable) : entry;
    if (screen.preload) byRoute.set(name, screen.preload);
  }
}

/** The loaders of the screens likely after `route`, likeliest first. */
export function likelyAfter(route: string): (() => Promise<void>)[] {
  return (LIKELY_NEXT[route] ?? []).flatMap((name) => {
    const load = byRoute.get(name);
    return load ? [load] : [];
  });
}
