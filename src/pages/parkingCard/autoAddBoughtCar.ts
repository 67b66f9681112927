import { defer, type Observable, of } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { AddCarParams } from '@/api/vehicle/AddCarParams';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';

/**
 * After a purchase: adds the bought car to the user's first vehicle group unless the first page of the
 * cars already holds it (same plate and colour, by value). Emits once whether it added the car; every
 * failure counts as not added, silently.
 */
export function autoAddBoughtCar(car_id: string, plate_color: unknown): Observable<boolean> {
  const colour = Number(plate_color) || 1;
  return defer(() => {
    const params = new VehicleSearchParams();
    params.is_default = true;
    params.wx_deduct_flag = false;
    return VehicleManagementApi.requestVehicleListData(params);
  }).pipe(
    mergeMap((cars) => {
      if (cars.results.some((c) => c.car_id === car_id && String(c.plate_color) === String(colour))) return of(false);
      return VehicleManagementApi.requestVehicleGroupListData().pipe(
        mergeMap((groups) => {
          const group = groups.results[0];
          if (!group) return of(false);
          const add = Object.assign(new AddCarParams(), {
            car_id,
            plate_color: colour,
            car_group_id: group.car_group_id,
          });
          return VehicleManagementApi.requestAddVehicleData(add).pipe(map(() => true));
        }),
      );
    }),
    catchError(() => of(false)),
  );
}
