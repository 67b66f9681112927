/*
 * Files feedback, complaints and chat records, reads them back, and hands chat reading and reply
 * rating on to `ConsultingApi`. The three create calls post to one address, so what tells the
 * records apart is the body that each params class builds in `json()`. Lists are read by
 * parameters and then by link, a single record by its id. Creating gives back the bare body, while
 * reading gives typed objects.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import type { ChatRecordParams } from './consulting/ChatRecordParams';
import { ComplaintFeedbackLinkResponse } from './consulting/ComplaintFeedbackLinkResponse';
import { ComplaintFeedbackRecord } from './consulting/ComplaintFeedbackRecord';
import type { ComplaintRecordParams } from './consulting/ComplaintRecordParams';
import type { FeedbackComplaintListParams } from './consulting/FeedbackComplaintListParams';
import type { FeedBackRecordParams } from './consulting/FeedBackRecordParams';
import { ConsultingApi } from './ConsultingApi';
import type { ConsulationMessageLinkResponse } from './consulting/ConsulationMessageLinkResponse';

export { AdditionalDetailEntity } from './consulting/AdditionalDetailEntity';
export { ChatRecordParams } from './consulting/ChatRecordParams';
export { ComplaintFeedbackLinkResponse } from './consulting/ComplaintFeedbackLinkResponse';
export { ComplaintFeedbackRecord } from './consulting/ComplaintFeedbackRecord';
export { ComplaintRecordParams } from './consulting/ComplaintRecordParams';
export { FeedbackComplaintListParams } from './consulting/FeedbackComplaintListParams';
export { FeedBackRecordParams } from './consulting/FeedBackRecordParams';

/**
 * `ConsultingApi` holds its own copy of this path for sending and rating, so a change of address
 * has to be made in both.
 */
const RECORDS = '/user/customer_consultation_records';
/**
 * One operator shared by the create calls; it keeps no state, so using it in several pipes is
 * harmless.
 */
const body = map((r: { data: unknown }) => r.data);

/** Complaints and feedback: filing them, their records with the replies, and rating a reply. */
export class EvaluateApiR {
  requestCreateFeedbackRecord(params: FeedBackRecordParams): Observable<unknown> {
    return http.post(`${Domains.SOLMAR}${RECORDS}`, params.json()).pipe(body);
  }

  requestCreateComplaintRecord(params: ComplaintRecordParams): Observable<unknown> {
    return http.post(`${Domains.SOLMAR}${RECORDS}`, params.json()).pipe(body);
  }

  /**
   * `ConsultingApi.requestSendMessage` posts to the same address but adds the sending time to its
   * answer; this call gives the body as it came.
   */
  requestCreateChatRecord(params: ChatRecordParams): Observable<unknown> {
    return http.post(`${Domains.SOLMAR}${RECORDS}`, params.json()).pipe(body);
  }

  requestFeedbackComplaintList(params: FeedbackComplaintListParams): Observable<ComplaintFeedbackLinkResponse> {
    return http
      .get(`${Domains.SOLMAR}${RECORDS}`, params.json())
      .pipe(map((r) => ComplaintFeedbackLinkResponse.from(r)));
  }

  /**
   * `Create` gets the body alone, whereas the list calls pass the whole response to `from`.
   */
  requestFeedbackComplaintRecord(id: unknown): Observable<ComplaintFeedbackRecord> {
    return http
      .get(`${Domains.SOLMAR}${RECORDS}/${pathSegment(id)}`)
      .pipe(map((r) => ComplaintFeedbackRecord.Create(r.data)));
  }

  /**
   * Gives the same type as the first page, so its records can be appended to those already loaded.
   */
  continueRequestServiceRecords(link: string): Observable<ComplaintFeedbackLinkResponse> {
    return http.get(link).pipe(map((r) => ComplaintFeedbackLinkResponse.from(r)));
  }

  /**
   * The chat calls from here on return the observable of `ConsultingApi` unchanged, so a change
   * there shows in both objects.
   */
  requestConsultationMessages(): Observable<ConsulationMessageLinkResponse> {
    return ConsultingApi.requestConsultationMessages();
  }

  continueRequestConsultationMessages(link: string): Observable<ConsulationMessageLinkResponse> {
    return ConsultingApi.continueRequestConsultationMessages(link);
  }

  /**
   * Ends as a PUT on the records address with this id, the same address that the record above is
   * read from.
   */
  requestEvaluateResultType(id: unknown, evaluate_result_type: number): Observable<unknown> {
    return ConsultingApi.requestEvaluateResultType(id, evaluate_result_type);
  }
}

export const EvaluateApi = new EvaluateApiR();
