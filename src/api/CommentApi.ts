import { forkJoin, type Observable, of } from 'rxjs';
import { map, switchMap, tap } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { AssessmentEntity } from './assessment/AssessmentEntity';
import { CommentsListResponse } from './assessment/CommentsListResponse';
import type { CommentsParams } from './assessment/CommentsParams';
import { CommentsStatisticsEntity } from './assessment/CommentsStatisticsEntity';
import type { CommentsStatisticsParams } from './assessment/CommentsStatisticsParams';
import type { ImageEntity } from './assessment/ImageEntity';
import type { PublishAssessmentParams } from './assessment/PublishAssessmentParams';
import { type StorageUploadAnswer, UploadImgApi } from './UploadImgApi';

export { AssessmentEntity } from './assessment/AssessmentEntity';
export { CommentListItemVM } from './assessment/CommentListItemVM';
export { CommentsListResponse } from './assessment/CommentsListResponse';
export { CommentsParams } from './assessment/CommentsParams';
export { CommentsStatisticsEntity } from './assessment/CommentsStatisticsEntity';
export { CommentsStatisticsParams } from './assessment/CommentsStatisticsParams';
export { ImageEntity } from './assessment/ImageEntity';
export { PublishAssessmentParams } from './assessment/PublishAssessmentParams';

/** The comment service's own header: its client id, sent empty. */
export const ASSESSMENT_HEADER = { 'X-CLIENT-ID': '' } as const;

const header = () => ({ ...ASSESSMENT_HEADER });
const body = map((r: { data: unknown }) => r.data);
const works = (work_id: string) => `${Domains.ASSESSMENT}/api/comments/works/${pathSegment(work_id)}`;

/** Comment counts, lists and publishing; the main API's commented mark of a base order; picture uploads. */
export class CommentApi {
  readonly solmarDomain = Domains.SOLMAR;

  requestCommentsStatisticsData(
    work_id: string,
    params: CommentsStatisticsParams,
  ): Observable<CommentsStatisticsEntity> {
    return http
      .get(`${works(work_id)}/statistics`, params.json(), header())
      .pipe(map((r) => CommentsStatisticsEntity.Create(r.data)));
  }

  /** One count record per element of the answer; callers match them by `object_id`. */
  requestCommentsBulkStatisticsData(
    work_id: string,
    params: CommentsStatisticsParams,
  ): Observable<CommentsStatisticsEntity[]> {
    return http
      .get(`${works(work_id)}/bulk_statistics`, params.json(), header())
      .pipe(map((r) => (Array.isArray(r.data) ? r.data : []).map((s) => CommentsStatisticsEntity.Create(s))));
  }

  requestMyThumbsCommentsListData(topic_id: unknown): Observable<unknown> {
    return http.get(`${Domains.ASSESSMENT}/api/thumbs_up_records/comment_ids`, { topic_id }, header()).pipe(body);
  }

  /** `is_click` 1 gives the thumbs-up, 2 takes it back. */
  requestPostMyThumbsComment(topic_id: unknown, comment_id: unknown, given: boolean): Observable<unknown> {
    return http
      .post(
        `${Domains.ASSESSMENT}/api/thumbs_up_records`,
        { topic_id, comment_id, agent_type: 2, is_click: given ? 1 : 2 },
        header(),
      )
      .pipe(body);
  }

  requestChoiceCommentsListData(work_id: string, object_id: unknown): Observable<AssessmentEntity[]> {
    return http
      .get(
        `${Domains.ASSESSMENT}/api/choice_comments/works/${pathSegment(work_id)}`,
        { choice_limit: 10, object_id },
        header(),
      )
      .pipe(map((r) => (Array.isArray(r.data) ? r.data : []).map((c) => AssessmentEntity.Create(c))));
  }

  requestCommentsListData(work_id: string, params: CommentsParams): Observable<CommentsListResponse> {
    return http.get(works(work_id), params.json(), header()).pipe(map((r) => CommentsListResponse.from(r)));
  }

  /** The next page: the previous page's `linkUrl` exactly as the server gave it. */
  continueRequestCommentsList(url: string): Observable<CommentsListResponse> {
    return http.get(url, null, header()).pipe(map((r) => CommentsListResponse.from(r)));
  }

  requestUploadImage(_path?: unknown, _name?: unknown): void {}

  /** One picture to the storage service, outside the transport (no token, no time limit). */
  requestStorageUploadImage(path: string, fileName: string): Observable<StorageUploadAnswer> {
    return UploadImgApi.requestStorageUploadImage(path, fileName);
  }

  /**
   * Uploads every picture and fills its `qxStoragesUrl`; emits the list once all are stored, and
   * fails on the first failure (the others are dropped).
   */
  upLoadImages(images: ImageEntity[]): Observable<ImageEntity[]> {
    if (images.length === 0) return of(images);
    return forkJoin(
      images.map((image, i) =>
        this.requestStorageUploadImage(image.wxUrl ?? '', `comment-${i + 1}.jpg`).pipe(
          tap((answer) => {
            if (!answer?.source_url) throw new Error('upload answer without an address');
            image.qxStoragesUrl = answer.source_url;
          }),
        ),
      ),
    ).pipe(map(() => images));
  }

  /** Publishes, then marks the base order commented; the mark's answer. */
  requestAssessmentAndStatus(params: PublishAssessmentParams, work_id: string, order_id: unknown): Observable<unknown> {
    return this.requestPublishAssessment(params, work_id).pipe(
      switchMap(() => this.requestChangeOrderStatus(order_id)),
    );
  }

  requestChangeOrderStatus(order_id: unknown): Observable<unknown> {
    return http.put(`${this.solmarDomain}/base_orders/${pathSegment(order_id)}`, { comment_status: 2 }).pipe(body);
  }

  requestPublishAssessment(params: PublishAssessmentParams, work_id: string): Observable<unknown> {
    return http.post(works(work_id), params.json(), header()).pipe(body);
  }

  /** One comment per object of a tevo arrival order. */
  requestPublishTEVOAssessment(list: PublishAssessmentParams[]): Observable<unknown> {
    return http
      .post(`${Domains.ASSESSMENT}/api/comments`, { comment_objs: list.map((p) => p.json()) }, header())
      .pipe(body);
  }
}

const commentApi = new CommentApi();
export default commentApi;
