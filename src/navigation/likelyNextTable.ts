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
