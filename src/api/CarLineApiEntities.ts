/*
 * The records of the single order look-up (CarLineApi): the booking records themselves, under the
 * names the order detail page imports from here.
 */
export { ButtonConfigEntity } from '@/api/carline/ButtonConfigEntity';
export { CarLineParkingCompanyEntity } from '@/api/carline/CarLineParkingCompanyEntity';
export { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
export { CarlineOrderEntity } from '@/api/carline/CarlineOrderEntity';
export { CarlineRecordEntity } from '@/api/carline/CarlineRecordEntity';
export { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
export { OpenTimeEntity } from '@/api/carline/OpenTimeEntity';
export { QXPayEntity } from '@/api/carline/QXPayEntity';
export { WXPayEntity } from '@/api/carline/WXPayEntity';
