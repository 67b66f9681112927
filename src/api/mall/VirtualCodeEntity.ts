import { QelEntityBase } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { WriteOffStatusType } from './WriteOffStatusType';

/** A write-off code of virtual goods; times in Unix seconds. */
export class VirtualCodeEntity extends QelEntityBase {
  id: string | number | undefined = undefined;
  start_time: number | undefined = undefined;
  end_time: number | undefined = undefined;
  write_off_time: number | undefined = undefined;
  write_off_people: string | undefined = undefined;
  write_off_status: WriteOffStatusType | undefined = undefined;

  /** Used up, cancelled or failed, or past its validity. */
  get isDisabled(): boolean {
    return (
      this.write_off_status !== WriteOffStatusType.unWrittenOff || QelDateFormatter.NowTimestamp > Number(this.end_time)
    );
  }
}
