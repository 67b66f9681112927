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

/** What a likely press on a screen asks the servers first, asked ahead while the app is idle there. */
const ASK_AHEAD: Readonly<Record<string, () => Promise<void>>> = {
  Home: () => import('@/pages/home/selfPayAhead').then((m) => m.askSelfPayAhead()),
};

/** The loaders of what is likely after `route`: its data first, then the screens' code, likeliest first. */
export function loadsAfter(route: string, byRoute: ReadonlyMap<string, () => Promise<void>>): (() => Promise<void>)[] {
  const screens = (LIKELY_NEXT[route] ?? []).flatMap((name) => {
    const load = byRoute.get(name);
    return load ? [load] : [];
  });
  const ask = ASK_AHEAD[route];
  return ask ? [ask, ...screens] : screens;
}
