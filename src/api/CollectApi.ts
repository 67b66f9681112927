/*
 * Reads the user's favourite car parks from the main API and deletes them by id. The first page is
 * asked for with search parameters and later ones by link, both parsed by
 * `CollectParkingsLinkResponse.from`. Deleting is a PUT that hands back the response unparsed.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http, type HttpResponse } from '@/network/ZHttp';
import { CollectParkingsLinkResponse } from './collect/CollectParkingsLinkResponse';
import type { SearchParams } from './collect/SearchParams';

/** The user's favourite car parks: read page by page, and delete. */
export class CollectApi {
  requestCollectParkings(params: SearchParams): Observable<CollectParkingsLinkResponse> {
    return http
      .get(`${Domains.SOLMAR}/user/collects`, params.json())
      .pipe(map((r) => CollectParkingsLinkResponse.from(r)));
  }

  /**
   * The link is requested with nothing added, so it must already hold the whole query.
   */
  continueCollectParkings(link: string): Observable<CollectParkingsLinkResponse> {
    return http.get(link).pipe(map((r) => CollectParkingsLinkResponse.from(r)));
  }

  /** `collect_ids`: the ids joined by ",". */
  requestDeleteCollectParkings(collect_ids: string): Observable<HttpResponse> {
    return http.put(`${Domains.SOLMAR}/user/collects/delete`, { collect_ids });
  }
}

export const collectApi = new CollectApi();
