import { forkJoin, type Observable, of } from 'rxjs';
import { catchError, map, mergeMap } from 'rxjs/operators';
import VehicleManagementApi, {
  ArrearageRecordsSearchParams,
  ParkingRecordsSearchParams,
  VehicleSearchParams,
} from '@/api/VehicleManagementApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import { preloadScreen } from '@/navigation/likelyNext';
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
 * The cars that have something to pay, or null when the user has no car at all. The car list comes
 * first; the running records and the arrears cars of its group are then asked together. A failed car
 * list or arrears request fails it; a failed records request counts as no car parked.
 */
export function carsToPay(): Observable<PayCar[] | null> {
  const carsQuery = Object.assign(new VehicleSearchParams(), { is_default: true, wx_deduct_flag: false });
  return VehicleManagementApi.requestVehicleListData(carsQuery).pipe(
    mergeMap((answer) => {
      const cars = answer.results ?? [];
      if (cars.length === 0) return of(null);
      const carIds = cars
        .filter((c) => c.car_id)
        .map((c) => `${c.car_id}-${c.plate_color}`)
        .join(',');
      return forkJoin([parkedCars(carIds), arrearsCars(cars[0].car_group?.car_group_name)]).pipe(
        map(([list, arrears]) => {
          for (const a of arrears) {
            if (a.car_id && !list.some((c) => c.car_id === a.car_id))
              list.push({ car_id: a.car_id, plate_color: a.plate_color });
          }
          return list;
        }),
      );
    }),
  );
}

function parkedCars(car_ids: string): Observable<PayCar[]> {
  const query = Object.assign(new ParkingRecordsSearchParams(), {
    car_ids,
    city: Constants.cityCode,
    parameter_type: 2,
  });
  return VehicleManagementApi.requestParkingRecordsData(query).pipe(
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
  );
}

function arrearsCars(groupName: string | undefined) {
  const query = Object.assign(new ArrearageRecordsSearchParams(), {
    car_group_name: groupName,
    city: Constants.cityCode,
  });
  return VehicleManagementApi.requestArrearageCars(query);
}

/** Where the flow's answers come from: its requests, or answers asked ahead that stand in for them. */
let answers: () => Observable<PayCar[] | null> = carsToPay;

/** Lets answers asked ahead stand in for the flow's requests (the idle prefetch sets it). */
export function answerSelfPayFrom(source: () => Observable<PayCar[] | null>): void {
  answers = source;
}

/**
 * "自助缴费": finds the user's cars with a running record or arrears and opens the screen that fits
 * their number: one car's records, the change-car page to choose among several, or the plate search.
 * The veil covers the screen until the flow ends; a failed car list or arrears request stays here.
 */
export function startSelfPay(navigation: Navigator): void {
  ZGlobalLoading.show();
  // Which screen comes is known only from the answers: the code of each comes while they are awaited.
  for (const name of ['ParkingRecordsDiscount', 'ChangeCar', 'SelfHelpPaymentSearch']) void preloadScreen(name);
  const toSearch = () => navigation.navigate('SelfHelpPaymentSearch', undefined);
  answers().subscribe({
    next: (list) => {
      ZGlobalLoading.close();
      later(() => {
        if (list === null || list.length === 0) {
          toSearch();
        } else if (list.length === 1) {
          navigation.navigate('ParkingRecordsDiscount', {
            car_id: list[0].car_id,
            plate_color: list[0].plate_color as number,
          });
        } else {
          navigation.navigate('ChangeCar', { sourceFrom: ChangeCarSource.HOME_PAY_CAR, carList: list });
        }
      });
    },
    error: () => {
      ZGlobalLoading.close();
      ZToast.show('加载失败');
    },
  });
}
