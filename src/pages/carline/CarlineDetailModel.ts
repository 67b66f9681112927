import { makeAutoObservable, runInAction } from 'mobx';
import { forkJoin, type Subscription } from 'rxjs';
import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import carLineParkingApi from '@/api/CarLineParkingApi';
import commentApi, {
  type AssessmentEntity,
  CommentListItemVM,
  CommentsParams,
  CommentsStatisticsEntity,
  CommentsStatisticsParams,
} from '@/api/CommentApi';
import { PageJumpItem } from '@/api/parking/PageJumpItem';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { Domains } from '@/config/Domains';
import { failureStatus } from '@/utils/httpFailure';
import { CarLineDetailVM } from './CarLineDetailVM';
import { maskNickname, maskPhone } from './commentMasking';

/** The banner: the photos, with the video's poster in front (or the first photo standing for it). */
export function bannerItems(line: CarLineParkingEntity): PageJumpItem[] {
  const items = (Array.isArray(line.images) ? line.images : []).map((url) => {
    const item = new PageJumpItem();
    item.thumb_url = url;
    return item;
  });
  const video = line.video_configure;
  if (video?.url) {
    if (video.image) {
      const poster = new PageJumpItem();
      poster.thumb_url = video.image;
      poster.url = video.url;
      poster.isVideo = true;
      items.unshift(poster);
    } else if (items[0]) {
      items[0].url = video.url;
      items[0].isVideo = true;
    }
  }
  return items;
}

/** The price pictures: a JSON list of addresses; anything else gives none. */
export function priceImages(text: unknown): string[] {
  if (typeof text !== 'string' || !text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  } catch {
    return [];
  }
}

/** The standard that the price row shows: the first small car's, else the first. */
export function smallCarStandard(standards: ChargeStandardEntity[]): ChargeStandardEntity | undefined {
  return standards.find((s) => s.car_type === '小型车') ?? standards[0];
}

/** A shown comment as others may see it. */
export function maskedComment(comment: CommentListItemVM): CommentListItemVM {
  const shown = Object.assign(new CommentListItemVM(), comment);
  shown.nickname = maskNickname(comment.nickname);
  shown.phone_num = maskPhone(comment.phone_num);
  return shown;
}

const priceText = (v: unknown) => (Number(v) === 0 ? '0.00' : CarLineDetailVM.changePriceDigit(Number(v), 2));

/** One inspection line on its detail page: loaded on every focus, reset on every blur. */
export class CarlineDetailModel {
  vm = new CarLineDetailVM();
  counts = new CommentsStatisticsEntity();
  comments: CommentListItemVM[] = [];
  commentImages: (string[] | undefined)[] = [];
  banner: PageJumpItem[] = [];
  prices: string[] = [];
  openTimes: string[] = [];
  standards: ChargeStandardEntity[] = [];
  noRemark = true;
  /** The picture viewer: the price pictures, or one comment's. */
  viewer = { shown: false, index: 0, images: [] as string[] };
  /** The line's load: until it came there is no page and nothing to book. */
  readonly state = new ZLoadState();
  /** The server knows no such line (a retry can't find it). */
  missing = false;
  /** The comments' load: a failure says so in their card, the line stays. */
  readonly commentState = new ZLoadState();

  private load: Subscription | null = null;
  private commentLoad: Subscription | null = null;

  constructor() {
    makeAutoObservable<CarlineDetailModel, 'load' | 'commentLoad'>(
      this,
      { load: false, commentLoad: false },
      { autoBind: true },
    );
  }

  /** Asks for the line and its comments (again on 重新加载). */
  focus(carline_id: string) {
    this.standards = [];
    this.vm = new CarLineDetailVM();
    this.missing = false;
    this.load?.unsubscribe();
    this.load = carLineParkingApi
      .requestNearbyParkingByIdData(carline_id)
      .pipe(withLoadingVeil(), this.state.track())
      .subscribe({
        next: (line) =>
          runInAction(() => {
            this.takeLine(line);
            this.vm = new CarLineDetailVM(line);
          }),
        error: (error: unknown) =>
          runInAction(() => {
            this.missing = failureStatus(error) === 404;
          }),
      });
    this.loadComments(carline_id);
  }

  loadComments(carline_id: string) {
    this.counts = new CommentsStatisticsEntity();
    this.comments = [];
    this.commentImages = [];
    this.commentLoad?.unsubscribe();
    const statistics = new CommentsStatisticsParams();
    statistics.object_id = carline_id;
    const list = new CommentsParams();
    list.object_id = carline_id;
    this.commentLoad = forkJoin([
      commentApi.requestCommentsStatisticsData(Domains.CarLineWorkID, statistics),
      commentApi.requestCommentsListData(Domains.CarLineWorkID, list),
    ])
      .pipe(this.commentState.track())
      .subscribe({
        next: ([counts, page]) =>
          runInAction(() => {
            this.counts = counts;
            this.takeImages(page.results);
            this.comments = page.results.slice(0, 3).map((c) => maskedComment(new CommentListItemVM(c)));
          }),
        // Their card says the failure.
        error: () => {},
      });
  }

  blur() {
    this.load?.unsubscribe();
    this.load = null;
    this.commentLoad?.unsubscribe();
    this.commentLoad = null;
    this.vm = new CarLineDetailVM();
    this.counts = new CommentsStatisticsEntity();
    this.comments = [];
    this.commentImages = [];
    this.banner = [];
    this.prices = [];
    this.noRemark = true;
    this.standards = [];
    this.viewer = { shown: false, index: 0, images: [] };
  }

  showPictures(images: string[], index: number) {
    this.viewer = { shown: true, index, images };
  }

  hidePictures() {
    this.viewer = { ...this.viewer, shown: false };
  }

  private takeLine(line: CarLineParkingEntity) {
    this.banner = bannerItems(line);
    this.prices = priceImages(line.price_images);
    const standards = Array.isArray(line.charge_standard) ? line.charge_standard : [];
    this.noRemark = true;
    for (const s of standards) {
      if (!s.charge_remark) continue;
      this.noRemark = false;
      s.real_price = priceText(s.real_price);
      s.price = priceText(s.price);
    }
    this.standards = standards;
    this.openTimes = CarLineDetailVM.openTimeItemWeekArr(line.open_time);
  }

  private takeImages(results: AssessmentEntity[]) {
    this.commentImages = results.slice(0, 3).map((c) => (c.image_urls ? c.image_urls.split(',') : undefined));
  }
}
