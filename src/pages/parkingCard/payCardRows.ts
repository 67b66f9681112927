import { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import type { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import { Constants } from '@/config/Constants';

const sameColour = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The pay-card list's rows: the server's cards first, each with its car's certification, then a
 * zero-balance card for every car whose plate has none (under any colour), in the cars' order.
 */
export function payCardRows(
  cards: readonly PayCardOrderEntity[],
  cars: readonly VehicleEntity[],
): PayCardOrderEntity[] {
  const rows = cards.map((card) => {
    const car = cars.find((c) => c.car_id === card.car_id && sameColour(c.plate_color, card.plate_color));
    if (car) card.certification_status = car.certification_status as boolean;
    return card;
  });
  for (const car of cars) {
    if (cards.some((card) => card.car_id === car.car_id)) continue;
    rows.push(
      PayCardOrderEntity.Create({
        car_id: car.car_id,
        plate_color: car.plate_color,
        certification_status: car.certification_status,
        fee_amount: 0,
        city_code: Constants.cityCode,
        // Its row then shows the balance, ¥0.00, not the offline card.
        has_authorization: true,
      }),
    );
  }
  return rows;
}
