import { IdentificationUIEntity } from './IdentificationUIEntity';

// A car's certification states and their labels, apart from the certification's requests and ciphers:
// the home tab's quick-pay card draws them at once.

/** A car's certification state as the main API reports it; 6 and 7 are set by the client only. */
export const CarIdentificationType = {
  noIdentification: 0,
  noRealName: 1,
  identification: 2,
  noCancel: 3,
  identificationFail: 4,
  identificationProgress: 5,
  noCar: 6,
  noMyName: 7,
  0: 'noIdentification',
  1: 'noRealName',
  2: 'identification',
  3: 'noCancel',
  4: 'identificationFail',
  5: 'identificationProgress',
  6: 'noCar',
  7: 'noMyName',
} as const;

/** Where a licence certification was started; travels as the route parameter `identificationSource`. */
export const IdentificationSource = {
  parkingImage: 'parkingImage',
  parkingRecord: 'parkingRecord',
  selfPaymentSuccess: 'selfPaymentSuccess',
} as const;
export type IdentificationSource = (typeof IdentificationSource)[keyof typeof IdentificationSource];

/** The label of a state; `listWording` gives the list's texts ("未认证", "认证中"). */
export function certificationLabel(certification_type: unknown, listWording = false): IdentificationUIEntity {
  switch (certification_type) {
    case CarIdentificationType.noRealName:
    case CarIdentificationType.noMyName:
      return new IdentificationUIEntity('已认证', false);
    case CarIdentificationType.identification:
      return new IdentificationUIEntity('实名车辆', false);
    case CarIdentificationType.identificationProgress:
      return new IdentificationUIEntity(listWording ? '认证中' : '去认证', true);
    default:
      return new IdentificationUIEntity(listWording ? '未认证' : '去认证', true);
  }
}
