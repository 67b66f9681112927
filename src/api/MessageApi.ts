/*
 * Reads the message history page by page. Both methods wrap the whole response in
 * `MessageListLinkResponse`, so a first page and a later one look the same to the caller.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { MessageListLinkResponse } from './message/MessageListLinkResponse';

export { MessageCodeType } from './message/MessageCodeType';
export { MessageEntity } from './message/MessageEntity';
export { MessageListLinkResponse } from './message/MessageListLinkResponse';

/** The user's message history on the main API, 15 a page. */
export class MessageApiR {
  requestMessageList(): Observable<MessageListLinkResponse> {
    return http
      .get(`${Domains.SOLMAR}/user/messages`, { page_limit: 15 })
      .pipe(map((r) => MessageListLinkResponse.from(r)));
  }

  /**
   * `link` is used as the complete address; the page size of the first request is not added again.
   */
  continueRequestMessageList(link: string): Observable<MessageListLinkResponse> {
    return http.get(link).pipe(map((r) => MessageListLinkResponse.from(r)));
  }
}

export const MessageApi = new MessageApiR();
