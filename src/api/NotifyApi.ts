/*
 * Fetches a page of notices of one kind, or a single notice, and turns the answers into typed
 * entities. The list is built from the whole response, the single notice from its body alone.
 * Nothing is kept between calls.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { NotifyEntity } from './notify/NotifyEntity';
import { NotifyListLinkResponse } from './notify/NotifyListLinkResponse';
import { NotifyType } from './notify/NotifyType';

export { NotifyEntity } from './notify/NotifyEntity';
export { NotifyListLinkResponse } from './notify/NotifyListLinkResponse';
export { NotifyType } from './notify/NotifyType';
export { TextContentEntity } from './notify/TextContentEntity';
export { VideoContentEntity } from './notify/VideoContentEntity';

/** Notices of the content server: one page of a kind, and one notice. */
export class NotifyApiR {
  requestNotifyList(
    notify_type: NotifyType = NotifyType.carline,
    page_layout?: unknown,
  ): Observable<NotifyListLinkResponse> {
    // The kind is always sent, while `page_layout` is added only when it is given. The test is
    // against undefined, so a 0 or an empty string still goes into the query.
    const query: Record<string, unknown> = { notify_type };
    if (page_layout !== undefined) query.page_layout = page_layout;
    return http.get(`${Domains.MAINTENANCE}/api/notify`, query).pipe(map((r) => NotifyListLinkResponse.from(r)));
  }

  requestNotifyData(notify_id: unknown, notify_type: NotifyType): Observable<NotifyEntity> {
    return http
      .get(`${Domains.MAINTENANCE}/api/notify/${pathSegment(notify_id)}`, { notify_type })
      .pipe(map((r) => NotifyEntity.Create(r.data)));
  }
}

export const NotifyApi = new NotifyApiR();
