/** The servers' answers a likely press needs, asked ahead like the screens' code (named in the table below). */
const ASK_AHEAD: Readonly<Record<string, () => Promise<void>>> = {
  自助缴费: () => import('@/pages/home/selfPayAhead').then((m) => m.askSelfPayAhead()),
};

/**
 * What a screen opens next most often, likeliest first: loaded ahead while the app is idle. A name of
 * `ASK_AHEAD` asks that press's answers in its place in the queue.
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
  Mine: ['PaymentRecordList', 'ParkingCard', 'Coupon'],
  PaymentRecordList: ['InvoiceList'],
};

/** The loaders of what is likely after `route`, likeliest first. */
export function loadsAfter(route: string, byRoute: ReadonlyMap<string, () => Promise<void>>): (() => Promise<void>)[] {
  return (LIKELY_NEXT[route] ?? []).flatMap((name) => {
    const load = ASK_AHEAD[name] ?? byRoute.get(name);
    return load ? [load] : [];
  });
}
