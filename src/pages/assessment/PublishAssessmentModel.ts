/*
 * Takes a comment's text and pictures and sends them in a fixed order: pictures are uploaded, the
 * comment is published with their addresses, and then the order's marks go out. Each step starts
 * only when the one before has emitted, and a failure at any of them ends the attempt with a
 * toast. The model remembers whether the comment was published and which marks were accepted, so
 * the next submit resumes from there. The page must call close when it goes away, to stop the
 * chain and release the loading veil.
 */
import { isAxiosError } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';
import { forkJoin, type Observable, of, type Subscription } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import assessmentApi from '@/api/AssessmentApi';
import commentApi, { ImageEntity, PublishAssessmentParams } from '@/api/CommentApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Domains } from '@/config/Domains';
import { accountStore } from '@/store/AccountStore';
import { OrderType } from './OrderType';

export const MAX_PICTURES = 6;
export const MAX_TEXT = 200;
const MIN_TEXT = 10;

/** What the page was opened with; ids come as texts from the address. */
export interface PublishParams {
  type?: number | string;
  /**
   * For a tevo order this and object_name are comma-separated lists matched by position.
   */
  object_id?: string;
  object_name?: string;
  expense_verify_id?: string;
  arrival_order_id?: string;
  base_order_id?: string;
  reLaunchIndex?: unknown;
}

/** A failure's HTTP status: the transport's, or an upload's own record. */
function statusOf(error: unknown): string {
  // Without a response there is no status, so the toast ends after its words, with no number.
  if (isAxiosError(error)) return error.response?.status ? String(error.response.status) : '';
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? String(status) : '';
}

/**
 * The key identifies a mark across attempts; send builds its request only when called, so listing
 * the marks sends nothing.
 */
type Mark = { key: string; send: () => Observable<unknown> };

/** The marks that tell the order's own service it has been commented. */
export function marksOf(kind: number, p: PublishParams): Mark[] {
  const base = (id: string | undefined) => ({ key: `base:${id}`, send: () => commentApi.requestChangeOrderStatus(id) });
  if (kind === OrderType.carWash) {
    return [
      {
        key: `wash:${p.expense_verify_id}`,
        send: () => assessmentApi.requestChangeExpenseVerifyStatus(p.expense_verify_id),
      },
    ];
  }
  if (kind === OrderType.tevo) {
    return [
      { key: `tevo:${p.arrival_order_id}`, send: () => assessmentApi.requestChangeTevoOrderStatus(p.arrival_order_id) },
      base(p.arrival_order_id),
    ];
  }
  if (kind === OrderType.mall) {
    return [
      { key: `mall:${p.base_order_id}`, send: () => assessmentApi.requestChangeMallOrderStatus(p.base_order_id) },
      base(p.base_order_id),
    ];
  }
  // Every other kind, a missing or unreadable type included, marks only the base order.
  return [base(p.base_order_id)];
}

/**
 * A comment on one order: published first, and only then the order marked. What has gone through is
 * kept: a retry after a failed mark sends only the marks still missing, never the comment again.
 */
export class PublishAssessmentModel {
  text = '';
  pictures: ImageEntity[] = [];
  busy = false;
  /** The comment went through; only marks remain. */
  published = false;

  readonly body = new PublishAssessmentParams();
  readonly workId = Domains.CarLineWorkID;
  private readonly doneMarks = new Set<string>();
  private request: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly params: PublishParams,
    private readonly onDone: () => void,
  ) {
    // The members set to false stay plain, so changing them triggers no reaction. The private ones
    // must be named in the type argument for TypeScript to accept them as keys.
    makeAutoObservable<PublishAssessmentModel, 'params' | 'onDone' | 'doneMarks' | 'request' | 'releaseVeil'>(
      this,
      {
        params: false,
        onDone: false,
        doneMarks: false,
        request: false,
        releaseVeil: false,
        body: false,
        workId: false,
      },
      { autoBind: true },
    );
    this.body.object_id = params.object_id;
    this.body.object_name = params.object_name;
    this.body.order_id = params.base_order_id;
  }

  get kind(): number {
    // The address gives text, so "7" becomes 7 and matches the enum; a missing type becomes NaN,
    // which equals no kind.
    return Number(this.params.type);
  }

  get canSubmit(): boolean {
    return !this.busy && (this.text !== '' || this.pictures.length > 0);
  }

  setText(text: string) {
    this.text = text.slice(0, MAX_TEXT);
  }

  addPictures(urls: (string | undefined)[]) {
    const room = MAX_PICTURES - this.pictures.length;
    // With four pictures held there is room for two, so of three new ones the first two are kept.
    // The floor of zero matters because a negative end would make slice count from the back.
    const fresh = urls.filter((u): u is string => !!u).slice(0, Math.max(0, room));
    this.pictures = [...this.pictures, ...fresh.map((u) => new ImageEntity(u))];
  }

  removePicture(index: number) {
    this.pictures = this.pictures.filter((_p, i) => i !== index);
  }

  submit() {
    if (!this.canSubmit) return;
    if (this.text !== '' && this.text.length < MIN_TEXT) {
      ZToast.show('您输入的文字数少于10个');
      return;
    }
    this.busy = true;
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    // The upload belongs to the publish, so a retry before publishing uploads the pictures again,
    // and one after it skips both.
    const publish = this.published ? of(null) : this.upload().pipe(switchMap(() => this.publish()));
    this.request = publish
      .pipe(
        map(() => runInAction(() => (this.published = true))),
        switchMap(() => this.sendMarks()),
      )
      .subscribe({
        next: () =>
          runInAction(() => {
            this.finish();
            ZToast.show('评价发布成功，可在我的评价中查看');
            // The delay leaves the success toast on screen for two seconds before onDone runs; a
            // truthy reLaunchIndex means onDone isn't called.
            if (!this.params.reLaunchIndex) setTimeout(this.onDone, 2000);
          }),
        error: (error) =>
          runInAction(() => {
            this.finish();
            ZToast.show(
              error instanceof UploadFailure ? `图片加载失败${statusOf(error.cause)}` : `提交失败${statusOf(error)}`,
            );
          }),
      });
  }

  close() {
    // After unsubscribing neither outcome handler runs, so the veil has to be released here.
    this.request?.unsubscribe();
    this.closeVeil();
  }

  private upload(): Observable<unknown> {
    if (this.pictures.length === 0) {
      this.body.image_urls = '';
      return of(null);
    }
    return commentApi.upLoadImages(this.pictures).pipe(
      map((done) => {
        this.body.image_urls = done.map((p) => p.qxStoragesUrl).join(',');
      }),
      catchError((e) => {
        // Wrapping the error lets submit tell a failed upload from a failed publish or mark, while
        // cause keeps the status.
        throw new UploadFailure(e);
      }),
    );
  }

  private publish(): Observable<unknown> {
    this.body.nickname = accountStore.nickname ?? '';
    this.body.comment_content = this.text;
    if (this.kind !== OrderType.tevo) return commentApi.requestPublishAssessment(this.body, this.workId);
    const ids = (this.params.object_id ?? '').split(',');
    const names = (this.params.object_name ?? '').split(',');
    // "s-1,s-2" with "甲,乙" gives two comments, s-1 named 甲 and s-2 named 乙. Each is a clone, so
    // the shared body keeps its own ids; an id with no name at its position gets undefined.
    const list = ids.map((id, i) => {
      const one = this.body.clone();
      one.object_id = id;
      one.object_name = names[i];
      one.work_id = i === 0 ? this.workId : undefined;
      return one;
    });
    return commentApi.requestPublishTEVOAssessment(list);
  }

  /**
   * The marks not yet accepted, all at once, each left to finish; each one accepted is remembered,
   * and the first refusal is the outcome.
   */
  private sendMarks(): Observable<unknown> {
    const missing = marksOf(this.kind, this.params).filter((m) => !this.doneMarks.has(m.key));
    // forkJoin of an empty list completes without emitting, and submit's success handler would
    // never run.
    if (missing.length === 0) return of(null);
    // forkJoin drops the other streams at the first error, so each refusal is turned into a value;
    // undefined stands for an accepted mark.
    return forkJoin(
      missing.map((m) =>
        m.send().pipe(
          map(() => {
            this.doneMarks.add(m.key);
            return undefined;
          }),
          catchError((e: unknown) => of({ failed: e })),
        ),
      ),
    ).pipe(
      map((results) => {
        // Results keep the order of the marks, not of the answers: if both mall marks are refused,
        // the mall service's error is the one reported.
        const refused = results.find((r) => r !== undefined);
        if (refused) throw refused.failed;
        return null;
      }),
    );
  }

  private finish() {
    this.busy = false;
    this.request = null;
    this.closeVeil();
  }

  private closeVeil() {
    // Clearing the release after calling it makes a second call do nothing, so finish and close
    // may both run.
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}

class UploadFailure extends Error {
  constructor(readonly cause: unknown) {
    super('upload failed');
  }
}
