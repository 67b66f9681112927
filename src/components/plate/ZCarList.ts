import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import { map } from 'rxjs/operators';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import vehicleManagementApi from '@/api/VehicleManagementApi';
import { QelLoadingStatus } from '../QelLoadingStatus';
import { withLoadingVeil } from '../ZGlobalLoading';
import { ZLoadState } from '../ZLoadState';
import { ZPickerItem } from '../ZPickerItem';
import { ZToast } from '../ZToast';

/** A car as the lists answer it: the picker needs its plate and colour. */
export interface OwnCar {
  car_id?: string;
  plate_color?: number;
}

/** The driver's cars of the default group, as the forms' car pickers offer them. */
export function defaultGroupCars(extra: Partial<Pick<VehicleSearchParams, 'wx_deduct_flag'>> = {}) {
  const params = Object.assign(new VehicleSearchParams(), { is_default: true }, extra);
  return vehicleManagementApi.requestVehicleListData(params).pipe(map((page) => page.results));
}

export const CAR_LIST_LOADING = '正在加载车辆，请稍候';

/** What the picker's place says of a car list that failed. */
export const carListFailure = (reason: string) => `车辆加载失败：${reason}`;

const toItems = (cars: readonly OwnCar[]) =>
  cars
    .filter((car) => !!car.car_id)
    .map((car, i) => new ZPickerItem(i, String(car.car_id), car.plate_color));

/**
 * The cars behind a "选择车辆" picker, and what a press on it does: the picker opens over the cars;
 * a list still coming says so; a list that failed is asked again, then the picker opens with what came
 * or the failure is said again. "未添加车辆" only for an answer with no car.
 */
export class ZCarList {
  readonly state = new ZLoadState();
  cars: ZPickerItem[] = [];
  private running: Subscription | null = null;

  constructor(private readonly request: () => Observable<readonly OwnCar[]>) {
    makeAutoObservable<ZCarList, 'request' | 'running'>(
      this,
      { state: false, request: false, running: false },
      { autoBind: true },
    );
  }

  /** The failure in the driver's words, while the list stands failed; empty otherwise. */
  get failureText(): string {
    return this.state.failed ? carListFailure(this.state.reason) : '';
  }

  /** Asks for the cars, dropping an ask still running; `then` gets the cars as they came. */
  load(then?: (cars: readonly OwnCar[]) => void, options: { veil?: boolean; failed?: () => void } = {}) {
    this.running?.unsubscribe();
    this.state.begin();
    const request = this.request();
    this.running = (options.veil ? request.pipe(withLoadingVeil()) : request).subscribe({
      next: (cars) =>
        runInAction(() => {
          this.cars = toItems(cars);
          this.state.succeed();
          then?.(cars);
        }),
      error: (error: unknown) =>
        runInAction(() => {
          this.state.fail(error);
          options.failed?.();
        }),
    });
  }

  /** A press on "选择车辆"; `open` shows the picker, which then has cars to offer. */
  press(open: () => void) {
    if (this.state.status === QelLoadingStatus.loading) {
      ZToast.show(CAR_LIST_LOADING);
      return;
    }
    if (this.state.succeeded) {
      this.openOver(open);
      return;
    }
    // Failed, or never asked: ask now, under the veil, and answer the press with what comes.
    this.load(() => this.openOver(open), { veil: true, failed: () => ZToast.show(this.failureText, undefined, 2000) });
  }

  close() {
    this.running?.unsubscribe();
    this.running = null;
  }

  private openOver(open: () => void) {
    if (this.cars.length > 0) open();
    else ZToast.show('未添加车辆');
  }
}
