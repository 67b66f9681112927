import { MergeArrearageRecordsSearchParams } from '@/api/vehicle/MergeArrearageRecordsSearchParams';
import type { ParkingCarPlateEntity } from '@/api/vehicle/ParkingCarPlateEntity';
import { ParkingRecordsSearchParams } from '@/api/vehicle/ParkingRecordsSearchParams';
import { Constants } from '@/config/Constants';
import { PlateNumberState, ValidateHelper } from '@/utils/ValidateHelper';

/** How the plate search settles a plate's colour and asks whether the car has anything to pay. */

/** A whole plate of an accepted form; an input with empty slots never is. */
export const queryablePlate = (plate: string): boolean =>
  plate !== '' && plate.length >= 7 && ValidateHelper.PlateNumber(plate);

/** What the plate's form says about its colour: ask the server, or this colour. */
export type ColourByKind = { lookup: true } | { lookup: false; colour: number };

/** An ordinary plate may be blue or yellow, so the server is asked; a coach plate ("学") is yellow. */
export function colourByKind(plate: string): ColourByKind {
  const kind = ValidateHelper.PlateNumberType(plate);
  if (kind === PlateNumberState.yellow_blue || (kind === PlateNumberState.yellow && !plate.endsWith('学'))) {
    return { lookup: true };
  }
  return { lookup: false, colour: kind };
}

/** The server's colours of a plate: ask the driver, one colour, or nothing to pay. */
export type ColoursAnswer = 'ask' | 'none' | number;

export function coloursAnswer(answer: ParkingCarPlateEntity | null | undefined): ColoursAnswer {
  if (answer?.blue && answer?.yellow) return 'ask';
  if (answer?.blue) return PlateNumberState.yellow_blue;
  if (answer?.yellow) return PlateNumberState.yellow;
  return 'none';
}

/** The car's key on the servers: plate, "-" and colour code. */
export const carKey = (plate: string, colour: number) => `${plate}-${colour}`;

/** Does the car have a record in progress? One record is enough to know. */
export function currentRecordProbe(plate: string, colour: number): ParkingRecordsSearchParams {
  return Object.assign(new ParkingRecordsSearchParams(), {
    page_limit: 1,
    car_ids: carKey(plate, colour),
    parameter_type: 2,
    city: Constants.cityCode,
  });
}

/** Does the car owe anything? */
export function arrearsProbe(plate: string, colour: number): MergeArrearageRecordsSearchParams {
  return Object.assign(new MergeArrearageRecordsSearchParams(), {
    page_limit: 1,
    car_ids: carKey(plate, colour),
    status: '1,3',
    parameter_type: 2,
    city: Constants.cityCode,
  });
}
