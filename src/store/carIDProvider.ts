import { AsyncSubject, defer, forkJoin, type Observable, of, Subject } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import FunctionActivityApi from '@/api/FunctionActivityApi';
import type { FunctionActivityEntity } from '@/api/functionActivity/FunctionActivityEntity';
import { FunctionActivityReceiveParams } from '@/api/functionActivity/FunctionActivityReceiveParams';
import { FunctionActivityVm } from '@/api/functionActivity/FunctionActivityVm';
import { ReceiveRecordParams } from '@/api/functionActivity/ReceiveRecordParams';
import IdentificationApi from '@/api/IdentificationApi';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { AddCarParams } from '@/api/vehicle/AddCarParams';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import type { VehicleEntity } from '@/api/vehicle/VehicleEntity';
import type { VehicleFinEntity } from '@/api/vehicle/VehicleFinEntity';
import { Constants } from '@/config/Constants';
import { onForcedSignOut } from '@/navigation/forcedSignOut';
import IdentificationHelper, { IdentityIdentificationType, mergeCarIdentification } from '@/utils/IdentificationHelper';
import { type AccountStore, accountStore } from './AccountStore';
import { CarGroupItem } from './CarGroupItem';
import { CarIDItem } from './CarIDItem';

/** The certification server's vehicle-type code to the plate colour its picker row shows. */
export const CarIdType: Readonly<Record<string, number>> = Object.freeze({
  '01': 1,
  '03': 2,
  '05': 2,
  '09': 2,
  '02': 3,
  '04': 4,
  '06': 5,
  '07': 6,
  '08': 6,
  '10': 6,
  '11': 6,
});

/** What an add reports: whether the server saw the car's first add, and its WeChat deduction state. */
export interface AddCarResult {
  is_first_add: boolean;
  wx_deduct_status: unknown;
}

const sameId = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

/** The name of the group the operator gives every account; made here for a user who has none. */
export const DEFAULT_CAR_GROUP_NAME = '我的车辆';

/**
 * The signed-in user's cars of their first car group, loaded once and shared by every caller until
 * the next `clearData`. Every operation but `clearData` is a stream of one value.
 */
export class CarIDProvider {
  private initFlag = false;
  private originCarIDs: VehicleFinEntity[] = [];
  private dataSubject = new AsyncSubject<VehicleFinEntity[]>();
  private isConcurrentRequests = false;
  private originCarTypes: unknown = undefined;
  /**
   * Bumped by `clearData`. A load (or an add, delete, colour change) started before a clear must not
   * write into the cache after it: a signed-out client or the next account never sees these cars.
   */
  private generation = 0;
  private changed = new Subject<void>();

  constructor(private account: AccountStore = accountStore) {}

  /** Tells of each add, delete or colour change written into the cache, for lists shown meanwhile. */
  get changes(): Observable<void> {
    return this.changed.asObservable();
  }

  /**
   * Runs a change that the server accepts to its end even when its caller stops listening (its page
   * closed): the cache must hold what the server holds, or the list misses a car that an add then
   * calls a duplicate.
   */
  private settle<T>(change: () => Observable<T>): Observable<T> {
    return defer(() => {
      const outcome = new AsyncSubject<T>();
      change().subscribe(outcome);
      return outcome.asObservable();
    });
  }

  clearData() {
    this.generation++;
    this.initFlag = false;
    this.originCarIDs = [];
    this.isConcurrentRequests = false;
    this.dataSubject = new AsyncSubject<VehicleFinEntity[]>();
  }

  /** The group list with each group's car count; starts the load when called. */
  getGroupList(): Observable<CarGroupItem[]> {
    return this.getCarIDs().pipe(
      map((list) =>
        list.map((entry) => {
          const item = new CarGroupItem(entry.group);
          item.carCount = entry.cars.length;
          return item;
        }),
      ),
    );
  }

  /**
   * The id of the group that receives new cars: the first group's. A user without any group gets the
   * default one made on the server first, and the cache is read anew so it holds that group.
   */
  getTargetGroupId(): Observable<string> {
    return this.loaded().pipe(
      switchMap((list) => {
        const id = list[0]?.group?.car_group_id;
        if (id !== undefined && id !== null && id !== '') return of(String(id));
        const params = VehicleSearchParams.Create({ car_group_name: DEFAULT_CAR_GROUP_NAME });
        return VehicleManagementApi.requestAddVehicleGroupData(params).pipe(
          map((res: { data?: { car_group_id?: unknown } }) => {
            const created = res.data?.car_group_id;
            if (created === undefined || created === null || created === '') {
              throw new Error('the new car group came back without an id');
            }
            this.clearData();
            return String(created);
          }),
        );
      }),
    );
  }

  /** The certification server's vehicle types; only an accepted answer is kept for the rest of the run. */
  getCarTypes(token: unknown): Observable<unknown> {
    return defer(() => {
      if (this.originCarTypes !== undefined) return of(this.originCarTypes);
      return IdentificationApi.requestCertification(String(token ?? '')).pipe(
        map((answer: unknown) => {
          const code = (answer as { return_code?: unknown } | null)?.return_code;
          if (answer !== null && typeof answer === 'object' && code === 0) this.originCarTypes = answer;
          return answer;
        }),
      );
    });
  }

  getCarIDsByGroupID(car_group_id: unknown): Observable<CarIDItem[]> {
    return this.loaded().pipe(
      map((list) => {
        const entry = list.find((e) => sameId(e.group?.car_group_id, car_group_id));
        return entry ? entry.cars.map((car) => new CarIDItem(car)) : [];
      }),
    );
  }

  /** The cars of the default group; nothing is asked while signed out. */
  getDefaultCarList(): Observable<CarIDItem[]> {
    return defer(() => {
      if (!this.account.isLogin) return of([]);
      return this.getCarIDs().pipe(
        map((list) => {
          const entry = list.find((e) => e.group?.is_default === true);
          return entry ? entry.cars.map((car) => new CarIDItem(car)) : [];
        }),
      );
    });
  }

  /**
   * Groups and their cars in one flat list, with each car's state merged with the person's identity.
   * The merged states are written into the cached cars.
   */
  getMergeCarAndGroupList(): Observable<(CarGroupItem | CarIDItem)[]> {
    return defer(() =>
      forkJoin([
        this.getCarIDs(),
        IdentificationHelper.requestPersonIdentification(this.account.qx_userid, this.account.qx_access_token),
      ]),
    ).pipe(
      map(([list, person]) => {
        const items: (CarGroupItem | CarIDItem)[] = [];
        for (const entry of list) {
          const group = new CarGroupItem(entry.group);
          group.carCount = entry.cars.length;
          items.push(group);
          for (const car of entry.cars) {
            if (person.status === IdentityIdentificationType.identification) {
              car.certification_type = mergeCarIdentification(car.certification_type, person.status) as
                | number
                | undefined;
            }
            items.push(new CarIDItem(car));
          }
        }
        return items;
      }),
    );
  }

  /** The cached car with this plate and colour (the colour may be given as text). */
  validateCarID(car_id: string, plate_color: number | string): Observable<VehicleEntity | undefined> {
    return this.loaded().pipe(
      map((list) => {
        const color = Number.parseInt(String(plate_color), 10);
        for (const entry of list) {
          const car = entry.cars.find((c) => c.car_id === car_id && c.plate_color === color);
          if (car) return car;
        }
        return undefined;
      }),
    );
  }

  /** The cached cars with this plate, of any colour, from the last cached group. */
  validateHasCarID(car_id: string): Observable<VehicleEntity[]> {
    return this.loaded().pipe(
      map((list) => {
        const last = list[list.length - 1];
        return last ? last.cars.filter((c) => c.car_id === car_id) : [];
      }),
    );
  }

  /** Adds a car to the first group and claims the reward for it. */
  autoAddCarID(car_id: string, plate_color: number): Observable<FunctionActivityVm> {
    return this.getGroupList().pipe(
      switchMap((groups) =>
        this.addCarID(AddCarParams.Create({ car_id, car_group_id: groups[0]?.car_group_id, plate_color }), false),
      ),
      switchMap((result) =>
        this.functionActivityReceive(new FunctionActivityReceiveParams(car_id, result.is_first_add)),
      ),
    );
  }

  /** Claims the city's reward for an add; emits an empty view record when there is nothing to show. Never fails. */
  functionActivityReceive(params: FunctionActivityReceiveParams): Observable<FunctionActivityVm> {
    return FunctionActivityApi.requestFunctionActivityData(Constants.cityCode).pipe(
      switchMap((activity: FunctionActivityEntity) => {
        const record = ReceiveRecordParams.Create({
          car_id: params.car_id,
          function_activity_id: activity.function_activity_id,
        });
        if (activity.user_type !== 1 && !params.isFirstAdd) return of(new FunctionActivityVm());
        return this.requestCreateReceiveRecordData(record).pipe(
          map((claimed) => {
            if (!claimed) return new FunctionActivityVm();
            const vm = new FunctionActivityVm(activity);
            const prizes = activity.prizes ?? [];
            vm.prizeNameList = prizes.map((p) => String(p.prize_name ?? ''));
            if (!prizes.some((p) => p.prize_info?.car_special_use === 2)) vm.car_id = params.car_id;
            return vm;
          }),
        );
      }),
      catchError(() => of(new FunctionActivityVm())),
    );
  }

  /** Records a claim with the account's nickname and mobile number; true when recorded. Never fails. */
  requestCreateReceiveRecordData(params: ReceiveRecordParams): Observable<boolean> {
    return defer(() => {
      params.nickname = this.account.nickname ?? '';
      params.telephone = this.account.mobile ?? '';
      return FunctionActivityApi.requestCreateReceiveRecord(params).pipe(
        map(() => true),
        catchError(() => of(false)),
      );
    });
  }

  /** Adds a car, reads it back and puts it first in its cached group. */
  addCarID(params: AddCarParams, wxDeductFlag = false): Observable<AddCarResult> {
    return this.settle(() => {
      const generation = this.generation;
      const result: AddCarResult = { is_first_add: false, wx_deduct_status: 1 };
      return this.getCarIDs().pipe(
        switchMap(() => VehicleManagementApi.requestAddVehicleData(params)),
        switchMap((res: { data?: { is_first_add?: unknown; user_car_id?: unknown } }) => {
          result.is_first_add = !!res.data?.is_first_add;
          return VehicleManagementApi.requestVehicleData(res.data?.user_car_id as never, wxDeductFlag);
        }),
        map((car: VehicleEntity) => {
          result.wx_deduct_status = car.wx_deduct_status || 1;
          if (generation === this.generation) {
            for (const entry of this.originCarIDs) {
              if (!sameId(entry.group?.car_group_id, car.car_group?.car_group_id)) continue;
              entry.cars = [car, ...entry.cars.filter((c) => !sameId(c.user_car_id, car.user_car_id))];
            }
            this.changed.next();
          }
          return result;
        }),
      );
    });
  }

  deleteCarID(user_car_id: unknown): Observable<void> {
    return this.settle(() => {
      const generation = this.generation;
      return this.getCarIDs().pipe(
        switchMap(() => VehicleManagementApi.requestDeleteVehicleData(user_car_id as never)),
        map(() => {
          if (generation !== this.generation) return;
          for (const entry of this.originCarIDs) {
            entry.cars = entry.cars.filter((c) => !sameId(c.user_car_id, user_car_id));
          }
          this.changed.next();
        }),
      );
    });
  }

  modifyCarIDColor(car_id: string, car_group_id: unknown, plate_color: number, user_car_id: unknown): Observable<void> {
    return this.settle(() => {
      const generation = this.generation;
      return this.getCarIDs().pipe(
        switchMap(() =>
          VehicleManagementApi.requestUpdateVehicle(car_id, car_group_id as never, plate_color, user_car_id as never),
        ),
        map(() => {
          if (generation !== this.generation) return;
          for (const entry of this.originCarIDs) {
            for (const car of entry.cars) if (sameId(car.user_car_id, user_car_id)) car.plate_color = plate_color;
          }
          this.changed.next();
        }),
      );
    });
  }

  getCarLength(): Observable<number> {
    return this.loaded().pipe(map((list) => list.reduce((n, entry) => n + entry.cars.length, 0)));
  }

  /**
   * The cached list (one entry: the first group with its cars). The first call loads it; every call
   * made while that load runs waits for the same load.
   */
  getCarIDs(): Observable<VehicleFinEntity[]> {
    if (this.initFlag) return of([this.originCarIDs[0]]);
    if (!this.isConcurrentRequests) {
      this.isConcurrentRequests = true;
      const generation = this.generation;
      const subject = this.dataSubject;
      VehicleManagementApi.requestFinVehicleData().subscribe({
        next: (list: VehicleFinEntity[]) => {
          if (generation === this.generation) {
            this.originCarIDs = list;
            this.initFlag = true;
            this.isConcurrentRequests = false;
          }
          // Callers that asked before a clear still get the answer they waited for; the cache doesn't.
          subject.next(list);
          subject.complete();
        },
        error: (e: unknown) => {
          if (generation === this.generation) {
            this.isConcurrentRequests = false;
            // The waiters get the failure; the next ask starts afresh instead of getting it again.
            if (this.dataSubject === subject) this.dataSubject = new AsyncSubject<VehicleFinEntity[]>();
          }
          subject.error(e);
        },
      });
    }
    return this.dataSubject.asObservable();
  }

  /** The cached list, loaded when the stream is subscribed. */
  private loaded(): Observable<VehicleFinEntity[]> {
    return defer(() => this.getCarIDs());
  }
}

export const carIDProvider = new CarIDProvider();

// A forced sign-out drops the previous account's cars.
onForcedSignOut(() => carIDProvider.clearData());
