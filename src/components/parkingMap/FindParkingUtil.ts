import { parkingCategoryNames } from '@/utils/parkingCategory';

/** The parts of a car park record that its address line is made of. */
export interface ParkAddressParts {
  address?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
}

/** Numbers compare loosely: records carry them as numbers or as texts. */
const num = (v: unknown) => (v === null || v === undefined || v === '' ? Number.NaN : Number(v));

/** The kind text and the address line of a car park. */
export class FindParkingUtil {
  getParkType(area_type: unknown, parking_category: unknown): string {
    const area = num(area_type);
    if (area === 1) return '路内';
    if (area === 3) return '路侧';
    return parkingCategoryNames[num(parking_category)] ?? '--';
  }

  /** The address when set; else the district, after province and city when the city is known. */
  getParkAddress(record: ParkAddressParts): string {
    if (record.address) return record.address;
    if (!record.district) return '';
    return record.city ? `${record.province ?? ''}${record.city}${record.district}` : record.district;
  }
}

export const findParkingUtil = new FindParkingUtil();
