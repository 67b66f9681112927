import { reaction } from 'mobx';
import { defer, forkJoin, type Observable, of, throwError } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import IdentificationApi from '@/api/IdentificationApi';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import type { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import { accountStore } from '@/store/AccountStore';
import { CarIdentificationType, certificationLabel, type IdentificationSource } from './carCertification';
import type { IdentificationUIEntity } from './IdentificationUIEntity';

export { CarIdentificationType, IdentificationSource } from './carCertification';

/** The person's identity state. */
export const IdentityIdentificationType = {
  noIdentification: 0,
  identificationProgress: 1,
  identification: 2,
  0: 'noIdentification',
  1: 'identificationProgress',
  2: 'identification',
} as const;

/** Which certification is missing. */
export const NoIdentificationType = {
  onlyCar: 1,
  onlyRealName: 2,
  All: 3,
  1: 'onlyCar',
  2: 'onlyRealName',
  3: 'All',
} as const;
export type NoIdentificationType = 1 | 2 | 3;

export const IdentificationContentType = {
  string: 0,
  image: 1,
  0: 'string',
  1: 'image',
} as const;

/** Identity answers that describe the person (0 certified, 52021 under review, 50015 no identity record). */
const IDENTITY_CERTIFIED = 0;
const IDENTITY_IN_REVIEW = 52021;
const IDENTITY_NONE = 50015;

/**
 * A car's state seen together with the person's: once the person is certified, an uncertified car
 * (0, 3) becomes noCar and a car certified in someone else's name (1) becomes noMyName.
 */
export function mergeCarIdentification(certificationType: unknown, personStatus: unknown): unknown {
  if (personStatus !== IdentityIdentificationType.identification) return certificationType;
  if (
    certificationType === CarIdentificationType.noIdentification ||
    certificationType === CarIdentificationType.noCancel
  ) {
    return CarIdentificationType.noCar;
  }
  if (certificationType === CarIdentificationType.noRealName) return CarIdentificationType.noMyName;
  return certificationType;
}

/** The parameters of "VehicleIdentification". */
export interface VehicleIdentificationParams {
  certification_type: unknown;
  car_id: string;
  identificationSource?: IdentificationSource;
  idCerflag?: boolean;
}

/** What `onConfirmIdentification` needs of a navigator. */
export interface IdentificationNavigator {
  navigate(name: 'VehicleIdentification', params: VehicleIdentificationParams): void;
  navigate(name: 'IdIdentification'): void;
}

/** A dialog that shows a text or a picture. */
export interface IdentificationDialogHandle {
  show(content: unknown, type: number): void;
}

function answerRecord(answer: unknown): Record<string, unknown> | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;
}

/** The rules around certification states, and the memory of the person's identity state. */
export class IdentificationHelperClass {
  /** The remembered identity, and the account it was asked for. */
  private idIdentificationDetail: IdentificationInfoEntity | null = null;
  private rememberedFor: string | null = null;
  /** Bumped on every clear, so an answer asked for before it is not remembered after it. */
  private generation = 0;

  constructor() {
    // The next account must never inherit this one's identity: forget it whenever the account is cleared.
    reaction(
      () => accountStore.isLogin,
      (isLogin) => {
        if (!isLogin) this.clearIdIdentificationDetail();
      },
    );
  }

  show(
    handle: IdentificationDialogHandle | null | undefined,
    content: unknown,
    type: number = IdentificationContentType.string,
  ) {
    handle?.show(content, type);
  }

  onConfirmIdentification(
    navigation: IdentificationNavigator,
    certification_type: unknown,
    car_id = '',
    noIdentificationType?: NoIdentificationType,
    identificationSource?: IdentificationSource,
  ) {
    const params: VehicleIdentificationParams = { certification_type, car_id, identificationSource };
    switch (certification_type) {
      case CarIdentificationType.identification:
        return;
      case CarIdentificationType.noRealName:
        if (noIdentificationType === NoIdentificationType.onlyRealName) navigation.navigate('IdIdentification');
        return;
      case CarIdentificationType.noCar:
        navigation.navigate('VehicleIdentification', params);
        return;
      default:
        if (noIdentificationType === NoIdentificationType.All) {
          navigation.navigate('VehicleIdentification', { ...params, idCerflag: true });
        } else if (noIdentificationType === NoIdentificationType.onlyRealName) {
          navigation.navigate('IdIdentification');
        } else {
          navigation.navigate('VehicleIdentification', params);
        }
    }
  }

  /** The label of a state; `listWording` gives the list's texts ("未认证", "认证中"). */
  identificationUIField(certification_type: unknown, listWording = false): IdentificationUIEntity {
    return certificationLabel(certification_type, listWording);
  }

  /**
   * The person's identity state; never fails. Only an answer that describes the person is remembered:
   * a failed or refused query gives status 0 this time and is asked again next time.
   */
  requestPersonIdentification(username: unknown, token: unknown, force = false): Observable<IdentificationInfoEntity> {
    return defer(() => {
      const key = username === null || username === undefined ? '' : String(username);
      if (!force && this.idIdentificationDetail && this.rememberedFor === key) return of(this.idIdentificationDetail);
      const generation = this.generation;
      const prepared = IdentificationInfoEntity.Create({
        username,
        status: IdentityIdentificationType.noIdentification,
      });
      const remember = (entity: IdentificationInfoEntity) => {
        if (generation !== this.generation) return;
        this.idIdentificationDetail = entity;
        this.rememberedFor = key;
      };
      return IdentificationApi.requestPersonIdentification(String(token ?? '')).pipe(
        map((answer: unknown) => {
          const record = answerRecord(answer);
          const code = record?.return_code;
          if (record && code === IDENTITY_CERTIFIED) {
            const entity = IdentificationInfoEntity.Create(record);
            entity.status = IdentityIdentificationType.identification;
            remember(entity);
            return entity;
          }
          if (code === IDENTITY_IN_REVIEW) {
            prepared.status = IdentityIdentificationType.identificationProgress;
            remember(prepared);
          } else if (code === IDENTITY_NONE) {
            remember(prepared);
          }
          return prepared;
        }),
        catchError(() => of(prepared)),
      );
    });
  }

  /** A car's detail with its state merged with the person's; fails with an empty value when the detail fails. */
  requestCarIdentificationStatus(params: CarDetailParams): Observable<CarDetailEntity> {
    return forkJoin([
      VehicleManagementApi.requestCarDetail(params).pipe(catchError(() => throwError(() => undefined))),
      this.requestPersonIdentification(accountStore.qx_userid, accountStore.qx_access_token),
    ]).pipe(
      map(([detail, person]) => {
        const entity = CarDetailEntity.Create(detail);
        entity.certification_type = mergeCarIdentification(entity.certification_type, person.status) as
          | number
          | undefined;
        return entity;
      }),
    );
  }

  validateVechileOcr(ocr: { plate_num?: unknown } | null | undefined): number {
    return ocr?.plate_num ? 3 : 1;
  }

  clearIdIdentificationDetail() {
    this.generation++;
    this.idIdentificationDetail = null;
    this.rememberedFor = null;
  }
}

const IdentificationHelper = new IdentificationHelperClass();
export default IdentificationHelper;
