import { Bicycles } from '@/api/sharedBike/Bicycles';
import type { ParkingPointEntity } from '@/api/sharedBike/ParkingPointEntity';

/** What a marker of the bicycle map is. */
export const BicycleMarkerType = { bicycle: 1, parkingPoint: 2, 1: 'bicycle', 2: 'parkingPoint' } as const;

/** "longitude,latitude" as two numbers; a part that is missing or unreadable is NaN. */
function lonLat(text: string): { lon: number; lat: number } {
  const parts = text.split(',');
  return { lon: Number.parseFloat(parts[0]), lat: Number.parseFloat(parts[1]) };
}

/** One marker of the bicycle map: a bicycle or a parking point with its count of parked bicycles. */
export class BicycleParkingPointVm {
  lat: number = Number.NaN;
  lon: number = Number.NaN;
  company_type?: number;
  id: unknown;
  company_id: unknown;
  bicycle_type?: number;
  totalCount = 0;
  type: number;

  constructor(record: Bicycles | ParkingPointEntity) {
    if (record instanceof Bicycles) {
      this.type = BicycleMarkerType.bicycle;
      if (typeof record.bicycle_point === 'string') Object.assign(this, lonLat(record.bicycle_point));
      this.company_type = record.company_type;
      this.id = record.bicycle_id;
      this.company_id = record.company_id;
      this.bicycle_type = record.bicycle_type;
      return;
    }
    this.type = BicycleMarkerType.parkingPoint;
    const first = record.parking_point_scope?.[0];
    if (typeof first === 'string' && first.includes(',') && first.split(',').length >= 2) {
      Object.assign(this, lonLat(first));
    }
    this.id = record.parking_point_id;
    const stops = record.stop_number_info;
    this.totalCount = stops ? stops.haluo_stop_sum + stops.meituan_stop_sum + stops.qingju_stop_sum : 0;
  }

  /** Whether the marker can be placed on the map. */
  get hasPosition(): boolean {
    return Number.isFinite(this.lat) && Number.isFinite(this.lon);
  }
}
