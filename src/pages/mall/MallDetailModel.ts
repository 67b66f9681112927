import { action, makeObservable, observable } from 'mobx';
import { forkJoin, type Subscription } from 'rxjs';
import type { MallDetailApi } from '@/api/MallDetailApi';
import mallDetailApi from '@/api/MallDetailApi';
import { OperationSpecification } from '@/api/integral/OperationSpecification';
import { MallDetailEntity } from '@/api/mall/MallDetailEntity';
import { MallDetailSpecificationEntity } from '@/api/mall/MallDetailSpecificationEntity';
import type { SpecificationActivityEntity } from '@/api/mall/SpecificationActivityEntity';
import { QelLoadingStatus } from '@/components/QelLoadingStatus';
import { showSoldOut } from './showSoldOut';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import type { CountDownInfo } from '@/utils/CountDownInfo';
import { countDownHelper } from '@/utils/CountDownHelper';
import { failureOf } from './mallFailure';
import { SelectItem } from './SelectItem';

const FLASH_SALE = 1;

/** Toasts of a 422 answer to the load, by the first error's resource and code. */
const LOAD_REFUSALS: Record<string, string> = {
  'stock/none': '库存不足！',
  'specification_id/invalid': '该规格已经不存在！',
  'order_status/invalid': '订单已取消',
};

const inStock = (spec: MallDetailSpecificationEntity) => Number(spec.stock) > 0;
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The goods commodity page: loads the goods and the price activities of their specifications, picks
 * the cheapest specification in stock and runs the flash-sale countdown of the selected one. Entities
 * are changed in place (a specification loses its activity), so each change bumps `revision`.
 */
export class MallDetailModel {
  commodity = new MallDetailEntity();
  /** The goods and their activities, loaded as one. */
  readonly load = new ZLoadState();
  soldOut = false;
  activities: SpecificationActivityEntity[] = [];
  selected = new MallDetailSpecificationEntity();
  quantity = 1;
  countDown: CountDownInfo | undefined = undefined;
  dateSelection = new SelectItem();
  revision = 0;

  get loadStatus(): QelLoadingStatus {
    return this.load.status;
  }

  private request: Subscription | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The hold of the veil this page put up, if it is still up. */
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly goBack: () => void = () => {},
    private readonly api: MallDetailApi = mallDetailApi,
  ) {
    makeObservable<MallDetailModel, 'changed'>(this, {
      revision: observable,
      changed: action,
    });
  }

  private changed() {
    this.revision++;
  }

  /** Once, when the screen opens with a commodity id. */
  requestData(commodity_id: unknown) {
    this.request?.unsubscribe();
    this.activities = [];
    this.showVeil();
    this.changed();
    this.request = forkJoin([
      this.api.requestMallDetail(commodity_id),
      this.api.requestCommodityActivityList(commodity_id),
    ])
      .pipe(this.load.track())
      .subscribe({
        next: ([commodity, activities]) => {
          this.closeVeil();
          this.activities = activities;
          this.commodity = commodity;
          if (!commodity.isVirtualCalendar) this.pickDefault();
          this.changed();
        },
        error: (e: unknown) => {
          this.closeVeil();
          this.onLoadFailure(e);
          this.changed();
        },
      });
  }

  private pickDefault() {
    const commodity = this.commodity;
    const now = Date.now() / 1000;
    const start = commodity.effective_start_time;
    const end = commodity.effective_end_time;
    const outside = (typeof start === 'number' && start > now) || (typeof end === 'number' && now > end);
    const specs = commodity.specifications ?? [];
    for (const spec of specs) {
      if (outside) {
        this.soldOut = true;
        spec.activity = undefined;
      } else {
        spec.activity = inStock(spec)
          ? this.activities.find((a) => sameId(a.specification_id, spec.specification_id))
          : undefined;
      }
    }
    // A stable sort: equal prices keep the server's order.
    const cheapestFirst = [...specs].sort((a, b) => (Number(a.uiSellPrice) || 0) - (Number(b.uiSellPrice) || 0));
    const first = cheapestFirst.find(inStock);
    if (!first) {
      this.soldOut = true;
      return;
    }
    this.onClickSpecification(first, 1, false);
  }

  private onLoadFailure(e: unknown) {
    const { status, first } = failureOf(e);
    if (status !== 422) return;
    if (first?.resource === 'commodity' && first?.code === 'unshelve') {
      showSoldOut(() => this.goBack());
      return;
    }
    ZToast.show(LOAD_REFUSALS[`${first?.resource}/${first?.code}`] ?? '支付失败');
  }

  /** A specification chosen (by a tap, or the default after the load): select it and refresh its activity. */
  onClickSpecification(spec: MallDetailSpecificationEntity, index: number, fromTap: boolean) {
    if (fromTap && this.soldOut) return;
    this.onSelectedSpecification(spec, index);
    this.currentSpecificationActivity();
    this.changed();
  }

  /** Selects an in-stock specification (any, for a calendar commodity) and steps the quantity. */
  onSelectedSpecification(
    spec: MallDetailSpecificationEntity,
    _index: number,
    operation?: OperationSpecification,
    limit = -1,
    calendar = false,
  ) {
    if (!calendar && !inStock(spec)) return;
    this.selected = spec;
    if (operation === OperationSpecification.add) {
      if (!this.countBtnDisabled(operation, calendar, limit)) this.quantity += 1;
    } else if (operation === OperationSpecification.minus) {
      if (this.quantity !== 1) this.quantity -= 1;
    }
    this.changed();
  }

  /** Whether a quantity step is refused; `limit` -1 means no purchase limit. */
  countBtnDisabled(operation: OperationSpecification, calendar: boolean, limit: number): boolean {
    if (operation === OperationSpecification.minus) return this.quantity === 1;
    const spec = this.selected;
    let max = limit;
    if (calendar) {
      if (this.quantity >= Number(spec.stock_json?.stock_day)) return true;
    } else {
      if (this.quantity >= Number(spec.stock)) return true;
      const a = spec.activity;
      if (a && max !== -1) {
        const person = Math.min(Number(a.people_max_num), Number(a.people_day_max_num));
        if (person < max) max = person;
      }
    }
    return max !== -1 && this.quantity === max;
  }

  /** Restarts the selected specification's flash-sale countdown, or drops a flash sale whose time is up. */
  currentSpecificationActivity() {
    this.clearCountDown();
    const spec = this.selected;
    if (spec.activity?.activity_type !== FLASH_SALE) return;
    const remain = spec.remainSeconds;
    if (remain > 0) this.processCountDown(remain);
    else spec.activity = undefined;
    this.changed();
  }

  processCountDown(seconds: number) {
    this.clearCountDown();
    const spec = this.selected;
    let left = seconds;
    this.countDown = countDownHelper.generateCountDown(left);
    this.timer = setInterval(() => {
      if (left > 0) {
        left -= 1;
        this.countDown = countDownHelper.generateCountDown(left);
      } else {
        spec.activity = undefined;
        this.clearCountDown();
      }
      this.changed();
    }, 1000);
    this.changed();
  }

  clearCountDown() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.countDown = undefined;
  }

  onClickPurchase() {
    if (this.soldOut || this.loadStatus !== QelLoadingStatus.succeeded) return;
    if (this.commodity.isVirtualCalendar && !this.dateSelection.reservation_start_time) {
      ZToast.show('请选择日期');
    }
  }

  get buttonTitle(): string {
    return this.soldOut || this.dateSelection.isAllSoldOut ? '已售罄' : '立即购买';
  }

  /** When the screen closes: the load in flight and the countdown stop, and its veil comes down. */
  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.clearCountDown();
    this.closeVeil();
  }

  private showVeil() {
    this.releaseVeil?.();
    this.releaseVeil = ZGlobalLoading.hold();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
