/*
 * Reads the user's credit-score records page by page. The first page is chosen by the given
 * parameters and later ones by link; both go through `CreditRecordListLinkResponse.from`, so
 * callers handle them alike.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import type { CreditScoreParams } from './credit/CreditScoreParams';
import { CreditRecordListLinkResponse } from './credit/CreditRecordListLinkResponse';

/** The user's credit-score records on the main API. */
export class CreditApi {
  requestCreditRecords(params: CreditScoreParams): Observable<CreditRecordListLinkResponse> {
    return http
      .get(`${Domains.SOLMAR}/user/credit_records`, params.json())
      .pipe(map((r) => CreditRecordListLinkResponse.from(r)));
  }

  /**
   * The parameters of the first call are not sent again, so the link must contain them.
   */
  continueRequestCreditRecords(link: string): Observable<CreditRecordListLinkResponse> {
    return http.get(link).pipe(map((r) => CreditRecordListLinkResponse.from(r)));
  }
}

const creditApi = new CreditApi();
export default creditApi;
