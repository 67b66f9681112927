import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { OutsideProductEntity } from './OutsideProductEntity';
import type { ServiceProductEntity } from './ServiceProductEntity';

/** What a car-park record needs for this model: the month-card search's and the lot list's both fit. */
export interface OutsideParkingRecord {
  parking_name?: string;
  parking_id?: string;
  park_id?: string;
  parking_category?: number | string;
  address?: string;
  distance?: number | string;
  company_name?: string;
}

/** "0米", whole metres below a kilometre, else kilometres with one decimal. */
function distanceText(distance: unknown): string {
  const metres = Number(distance);
  if (!metres) return '0米';
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)}公里`;
  return `${metres.toFixed(0)}米`;
}

/** A closed car park with its month-card products, as the month-card lists show it. */
export class OutsideParkingVM {
  parkingName: string | undefined = undefined;
  /** Platform parking id. */
  parkingId: string | undefined = undefined;
  /** Car park id: what products and orders name. */
  parkId: string | undefined = undefined;
  parkingCategory: string | undefined = undefined;
  address: string | undefined = undefined;
  /** Whole metres. */
  distance: number | undefined = undefined;
  productList: OutsideProductEntity[] = [];
  companyName: string | undefined = undefined;
  distance_calculation_type: string | undefined = undefined;

  constructor(parking?: OutsideParkingRecord) {
    if (!parking) return;
    this.parkingName = parking.parking_name;
    this.parkingId = parking.parking_id;
    this.parkId = parking.park_id;
    // Never on-road: the area type is not one.
    this.parkingCategory = PaymentRecordHelper.FormatParkingType(parking.parking_category, -1);
    this.address = parking.address;
    const metres = Number(parking.distance);
    this.distance = parking.distance === undefined || parking.distance === null ? undefined : Math.round(metres);
    this.companyName = parking.company_name;
    // From the distance as received, not the whole metres.
    this.distance_calculation_type = distanceText(parking.distance);
  }

  /** Replaces the product rows; callers hand in only the products of this car park. */
  generateProductList(products: readonly ServiceProductEntity[]): void {
    this.productList = products.map((p) => {
      const row = new OutsideProductEntity();
      row.serviceProductId = p.service_product_id;
      row.serviceProductName = p.service_product_name;
      row.parkingId = p.parking_id;
      row.carSize = '小型车';
      row.price = Math.floor(Number(p.price)) / 100;
      row.monthNum = p.month_num === undefined || p.month_num === null ? '' : String(p.month_num);
      return row;
    });
  }
}
