/*
 * Reads a user's comments from the assessment server and marks orders as commented on the store
 * and mall servers. A listing is started with work ids and continued by address, and both ways end
 * in the same list response type. The marking calls send a small fixed body to the order's own
 * path and pass the answer's data on. One shared instance is the default export.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { AssessmentEntity } from './assessment/AssessmentEntity';
import { AssessmentListResponse } from './assessment/AssessmentListResponse';
import { ASSESSMENT_HEADER } from './CommentApi';

export { AssessmentListResponse } from './assessment/AssessmentListResponse';

/**
 * One operator shared by the marking calls; it holds no state, so reuse is harmless.
 */
const body = map((r: { data: unknown }) => r.data);

/** The user's own comments, and the commented marks of the store's and the mall's orders. */
export class AssessmentApi {
  readonly assessmentDomain = Domains.ASSESSMENT;
  readonly solmarDomain = Domains.SOLMAR;
  readonly storeDomain = Domains.STORE;
  readonly mallDomain = Domains.MALL;
  /**
   * A copy, and each request spreads it again, so changing one request's headers can't alter this
   * object or the imported constant.
   */
  readonly header: Record<string, string> = { ...ASSESSMENT_HEADER };

  requestAssessmentListData(work_ids: unknown): Observable<AssessmentListResponse> {
    return http
      .get(`${this.assessmentDomain}/api/user/comments`, { work_ids }, { ...this.header })
      .pipe(map((r) => AssessmentListResponse.from(r)));
  }

  /**
   * The address is requested as given, with no parameters added, so it must already carry the
   * whole query.
   */
  continueRequestAssessmentList(url: string): Observable<AssessmentListResponse> {
    return http.get(url, null, { ...this.header }).pipe(map((r) => AssessmentListResponse.from(r)));
  }

  requestAssessmentDetail(comment_id: unknown): Observable<AssessmentEntity> {
    // The id goes through pathSegment because it becomes part of the path.
    return http
      .get(`${this.assessmentDomain}/api/comments/${pathSegment(comment_id)}`, null, { ...this.header })
      .pipe(map((r) => AssessmentEntity.Create(r.data)));
  }

  /** A car-wash verification. */
  requestChangeExpenseVerifyStatus(id: unknown): Observable<unknown> {
    // The three marking calls differ in their flag: the number 1 in comment_status here, true in
    // status for arrival orders, and 2 in is_commented for the mall. They aren't interchangeable.
    return http
      .put(`${this.storeDomain}/wx/expense_verifies/${pathSegment(id)}/comment_status`, { comment_status: 1 })
      .pipe(body);
  }

  /** A tevo arrival order. */
  requestChangeTevoOrderStatus(id: unknown): Observable<unknown> {
    return http
      .put(`${this.storeDomain}/user/arrival_orders/${pathSegment(id)}/comment_status`, { status: true })
      .pipe(body);
  }

  /** A mall order. */
  requestChangeMallOrderStatus(id: unknown): Observable<unknown> {
    return http.put(`${this.mallDomain}/user/orders/${pathSegment(id)}/comment_status`, { is_commented: 2 }).pipe(body);
  }
}

const assessmentApi = new AssessmentApi();
export default assessmentApi;
