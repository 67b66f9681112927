import { defer, from, type Observable } from 'rxjs';
import { mergeMap } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import { type CertificationEnvelope, certificationEnvelope } from './identification/CertificationEnvelope';
import type { GeneralRequestParams } from './identification/GeneralRequestParams';
import type { UploadCarLicencesEntity } from './identification/UploadCarLicencesEntity';
import type { UploadCertPicEntity } from './identification/UploadCertPicEntity';

export { SERVER_SIGN_ERROR } from './identification/CertificationEnvelope';
export { CarLicenceParams } from './identification/CarLicenceParams';
export { CerVehicleParam } from './identification/CerVehicleParam';
export { GeneralRequestParams } from './identification/GeneralRequestParams';
export { GeneralResponseParams } from './identification/GeneralResponseParams';
export { IdentificationInfoEntity } from './identification/IdentificationInfoEntity';
export { IdentificationReturnCodes, identificationReturnMessage } from './identification/IdentificationReturnCodes';
export { OcrDriveResultEntity } from './identification/OcrDriveResultEntity';
export { OcrIdResultEntity } from './identification/OcrIdResultEntity';
export { OcrImgEntity } from './identification/OcrImgEntity';
export { OwnerCarSettingEntity } from './identification/OwnerCarSettingEntity';
export { UploadCarLicencesEntity } from './identification/UploadCarLicencesEntity';
export { UploadCertPicEntity } from './identification/UploadCertPicEntity';

/**
 * A processed answer: the decrypted business record, '' when the answer had no one-time key, or the
 * text "服务端签名错误" when its signature failed. Only a record carries `return_code`.
 */
export type CertificationAnswer = Record<string, any> | string;

/** The `return_code` of a processed answer, when it has one. */
export function returnCodeOf(answer: unknown): number | undefined {
  const code = answer && typeof answer === 'object' ? (answer as { return_code?: unknown }).return_code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The pay server's identity and vehicle-licence certification, through signed, encrypted envelopes. */
export class IdentificationApi {
  constructor(private envelope: CertificationEnvelope = certificationEnvelope) {}

  buildRequestParams(record: object = {}): Promise<GeneralRequestParams> {
    return this.envelope.buildRequestParams(record);
  }

  processResponse(body: unknown): Promise<unknown> {
    return this.envelope.processResponse(body);
  }

  /**
   * Posts one envelope with the caller's account-passport token. Should that token have expired,
   * the transport refreshes it and the call goes once more as a new envelope (new nonce, time stamp
   * and signature) with the account's current token: the server takes an envelope only once.
   */
  private certify(
    path: string,
    token: string | null | undefined,
    record: object = {},
  ): Observable<CertificationAnswer> {
    return defer(() => {
      let sendings = 0;
      return http.postFormFresh(`${Domains.PAY_PUBLIC}${path}`, async () => {
        const current = sendings++ === 0 ? token : accountStore.qx_access_token;
        return {
          params: await this.buildRequestParams(record),
          headers: { Authorization: `token ${current ?? ''}`, type: 'qx_token' },
        };
      });
    }).pipe(mergeMap((response) => from(this.processResponse(response.data) as Promise<CertificationAnswer>)));
  }

  /** The person's identity: `return_code` 0 certified (with `username`, `real_name`, `qx_user_id`), 52021 in review. */
  requestPersonIdentification(token: string | null | undefined, record: object = {}): Observable<CertificationAnswer> {
    return this.certify('/user/identity/query', token, record);
  }

  requestUploadCertPicIdentification(
    record: UploadCertPicEntity,
    token: string | null | undefined,
  ): Observable<CertificationAnswer> {
    return this.certify('/user/identity/cert_pic/upload/v2', token, record);
  }

  requestUploadArtificialCertPicIdentification(
    record: object,
    token: string | null | undefined,
  ): Observable<CertificationAnswer> {
    return this.certify('/user/certification/user_identity/artificial', token, record);
  }

  requestCarLicences(record: object, token: string | null | undefined): Observable<CertificationAnswer> {
    return this.certify('/user/certification/car_licences/query_list', token, record);
  }

  requestUploadCarLicences(
    record: UploadCarLicencesEntity,
    token: string | null | undefined,
  ): Observable<CertificationAnswer> {
    return this.certify('/user/certification/car_licences', token, record);
  }

  requestUploadArtificialCarLicences(
    record: UploadCarLicencesEntity,
    token: string | null | undefined,
  ): Observable<CertificationAnswer> {
    return this.certify('/user/certification/car_licences/artificial', token, record);
  }

  /** The vehicle types: `car_type` is the JSON text of a list of {`code`, `name`}. */
  requestCertification(token: string | null | undefined): Observable<CertificationAnswer> {
    return this.certify('/certification/car_types', token);
  }
}

const identificationApi = new IdentificationApi();
export default identificationApi;
