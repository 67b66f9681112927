import { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { QelEntityBase, type QelEntityClass } from '@/network/QelEntityBase';
import { FastParkingRecordType } from './FastParkingRecordType';
import { MultiArrearageRecordEntity } from './MultiArrearageRecordEntity';
import { ParkingFeeEntity } from './ParkingFeeEntity';

/** What one car has to pay: the home card's answer. */
export class FastShowRecordEntity extends QelEntityBase {
  /** Absent when there is no car to show. */
  car_id: string | undefined = undefined;
  plate_color: number = 0;
  record_type: number = 0;
  certification_type: number | undefined = undefined;
  /** Typed by `record_type`; any other type keeps the record as received. */
  record: unknown = undefined;

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'record') {
      switch (this.record_type) {
        case FastParkingRecordType.PARKING_RECORD:
          return ParkingFeeEntity;
        case FastParkingRecordType.ARREARAGE_RECORD:
          return ArrearageRecordEntity;
        case FastParkingRecordType.ARREARAGE_RECORD_LIST:
          return MultiArrearageRecordEntity;
        default:
          return undefined;
      }
    }
    return super.getPropertyClass(name);
  }

  /** `record_type` decides the class of `record`, so it is read first. */
  override getDelayParseProperties(): string[] {
    return ['record'];
  }

  getParkingFeeEntity(): ParkingFeeEntity {
    return this.record as ParkingFeeEntity;
  }

  getArrearageRecordEntity(): ArrearageRecordEntity {
    return this.record as ArrearageRecordEntity;
  }

  getMultiArrearageRecordEntity(): MultiArrearageRecordEntity {
    return this.record as MultiArrearageRecordEntity;
  }

  isCertificationed(): boolean {
    return this.certification_type === 1 || this.certification_type === 2;
  }
}
