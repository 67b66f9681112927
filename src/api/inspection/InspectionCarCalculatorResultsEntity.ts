import { QelEntityBase } from '@/network/QelEntityBase';

/** The window, in Unix seconds, in which a car's next inspection is due. */
export class InspectionCarCalculatorResultsEntity extends QelEntityBase {
  check_start_time: number | undefined = undefined;
  check_end_time: number | undefined = undefined;
}
