import { of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import VehicleManagementApi, {
  ArrearageRecordsSearchParams,
  ParkingRecordsSearchParams,
  VehicleSearchParams,
} from '@/api/VehicleManagementApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { ChangeCarSource } from './ChangeCarSource';

/** A car as the self-pay flow hands it on. */
export interface PayCar {
  car_id: string;
  plate_color: number | undefined;
}

interface Navigator {
  navigate<R extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[R]
      ? [screen: R, params?: RootStackParamList[R]]
      : [screen: R, params: RootStackParamList[R]]
  ): void;
}

/** The screens go on after the veil has gone. */
const later = (go: () => void) => setTimeout(go, 1);

/**
 * "自助缴费": finds the user's cars with a running record or arrears and opens the screen that fits
 * their number: one car's records, the change-car page to choose among several, or the plate search.
 * The veil covers the screen until the flow ends; a failed car list or arrears request stays here.
 */
export function startSelfPay(navigation: Navigator): void {
  ZGlobalLoading.show();
  const toSearch = () => navigation.navigate('SelfHelpPaymentSearch', undefined);
  const failed = () => {
    ZGlobalLoading.close();
    ZToast.show('加载失败');
  };

  const carsQuery = Object.assign(new VehicleSearchParams(), { is_default: true, wx_deduct_flag: false });
  VehicleManagementApi.requestVehicleListData(carsQuery).subscribe({
    next: (answer) => {
      const cars = answer.results ?? [];
      if (cars.length === 0) {
        ZGlobalLoading.close();
        later(toSearch);
        return;
      }
      const carIds = cars
        .filter((c) => c.car_id)
        .map((c) => `${c.car_id}-${c.plate_color}`)
        .join(',');
      requestParkingRecords(carIds, cars[0].car_group?.car_group_name);
    },
    error: failed,
  });

  function requestParkingRecords(car_ids: string, groupName: string | undefined) {
    const query = Object.assign(new ParkingRecordsSearchParams(), {
      car_ids,
      city: Constants.cityCode,
      parameter_type: 2,
    });
    VehicleManagementApi.requestParkingRecordsData(query)
      .pipe(
        map((answer) => {
          const list: PayCar[] = [];
          for (const r of answer.results ?? []) {
            if (r.car_id && !list.some((c) => c.car_id === r.car_id))
              list.push({ car_id: r.car_id, plate_color: r.plate_color });
          }
          return list;
        }),
        // No records known is no car with a running record.
        catchError(() => of<PayCar[]>([])),
      )
      .subscribe((list) => requestArrearageCars(groupName, list));
  }

  function requestArrearageCars(groupName: string | undefined, list: PayCar[]) {
    const query = Object.assign(new ArrearageRecordsSearchParams(), {
      car_group_name: groupName,
      city: Constants.cityCode,
    });
    VehicleManagementApi.requestArrearageCars(query).subscribe({
      next: (arrears) => {
        ZGlobalLoading.close();
        for (const a of arrears) {
          if (a.car_id && !list.some((c) => c.car_id === a.car_id))
            list.push({ car_id: a.car_id, plate_color: a.plate_color });
        }
        later(() => {
          if (list.length === 1) {
            navigation.navigate('ParkingRecordsDiscount', {
              car_id: list[0].car_id,
              plate_color: list[0].plate_color as number,
            });
          } else if (list.length > 1) {
            navigation.navigate('ChangeCar', { sourceFrom: ChangeCarSource.HOME_PAY_CAR, carList: list });
          } else {
            toSearch();
          }
        });
      },
      error: failed,
    });
  }
}
