/** The servers' answers a likely press needs, asked ahead like the screens' code (named in the table below). */
const ASK_AHEAD: Readonly<Record<string, () => Promise<void>>> = {
  自助缴费: () => import('@/pages/home/selfPayAhead').then((m) => m.askSelfPayAhead()),
};

/**
 * What a screen opens next most often, likeliest first: loaded ahead while the app is idle. A name of
 * `ASK_AHEAD` asks that press's answers, before any code: they take the network's round trips.
 */
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  Home: [
    'Mine',
    'FindParking',
    '自助缴费',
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

/**
 * The screens opened from a screen without parameters most often, drawn ahead (hidden) once their code
 * is in: a press then only shows them. Few, as each drawn screen stays in the page until opened.
 */
export const DRAWN_AHEAD: Readonly<Record<string, readonly string[]>> = {
  Home: ['Mine', 'FindParking'],
  Mine: ['PaymentRecordList', 'ParkingCard', 'Coupon'],
  PaymentRecordList: ['InvoiceList'],
};

/** What is likely after `route`, likeliest first: the answers to ask and the screens' code to load. */
export function loadsAfter(route: string, byRoute: ReadonlyMap<string, () => Promise<void>>): LikelyLoads {
  const names = LIKELY_NEXT[route] ?? [];
  return {
    asks: names.flatMap((name) => (ASK_AHEAD[name] ? [ASK_AHEAD[name]] : [])),
    screens: names.flatMap((name) => {
      const load = byRoute.get(name);
      return load ? [load] : [];
    }),
  };
}

export interface LikelyLoads {
  asks: (() => Promise<void>)[];
  screens: (() => Promise<void>)[];
}
