/*
 * Reads the consultation chat page by page, sends messages and rates replies. Messages are read
 * from one address, while sending and rating use the records address: a POST adds a record, a PUT
 * changes the one with the given id. Pages and sent messages are turned into their own types, and
 * a rating gives back the bare body.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { ConsulationMessageLinkResponse } from './consulting/ConsulationMessageLinkResponse';
import type { SendMessageParams } from './consulting/SendMessageParams';
import { type SentMessageRecord, sentMessageRecord } from './consulting/sentMessageRecord';

export { ConsulationMessageEntity } from './consulting/ConsulationMessageEntity';
export { ConsulationMessageLinkResponse } from './consulting/ConsulationMessageLinkResponse';
export { SendMessageParams } from './consulting/SendMessageParams';

const RECORDS = '/user/customer_consultation_records';

/** The consultation chat: its messages, sending one (a record of kind 3) and rating a reply. */
export class ConsultingApiR {
  requestConsultationMessages(): Observable<ConsulationMessageLinkResponse> {
    return http
      .get(`${Domains.SOLMAR}/user/consultation_messages`)
      .pipe(map((r) => ConsulationMessageLinkResponse.from(r)));
  }

  continueRequestConsultationMessages(link: string): Observable<ConsulationMessageLinkResponse> {
    return http.get(link).pipe(map((r) => ConsulationMessageLinkResponse.from(r)));
  }

  /**
   * The id becomes part of the path, hence `pathSegment`; the body holds the rating alone.
   */
  requestEvaluateResultType(id: unknown, evaluate_result_type: number): Observable<unknown> {
    return http
      .put(`${Domains.SOLMAR}${RECORDS}/${pathSegment(id)}`, { evaluate_result_type })
      .pipe(map((r) => r.data));
  }

  /** The answer's body with the time the message was sent (`timestamp`, Unix seconds). */
  requestSendMessage(params: SendMessageParams): Observable<SentMessageRecord> {
    // `sentMessageRecord` receives the whole response, not just `r.data` as in the rating call.
    return http.post(`${Domains.SOLMAR}${RECORDS}`, params.json()).pipe(map((r) => sentMessageRecord(r)));
  }
}

/**
 * `EvaluateApi` forwards its chat calls to this same instance.
 */
export const ConsultingApi = new ConsultingApiR();
