import { action, makeObservable, observable, observableRef } from 'mobx';
import { forkJoin, type Subscription } from 'rxjs';
import type { IntegralMallApi } from '@/api/IntegralMallApi';
import integralMallApi from '@/api/IntegralMallApi';
import { IntegralMallVm } from '@/api/integral/IntegralMallVm';
import { IntegralProductStatus } from '@/api/integral/IntegralProductStatus';
import { isPurchaseAllowedParams } from '@/api/integral/isPurchaseAllowedParams';
import { type LoginApi, loginApi } from '@/api/LoginApi';
import { PageJumpItem } from '@/api/parking/PageJumpItem';
import { showSoldOut } from './showSoldOut';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import type { CountDownInfo } from '@/utils/CountDownInfo';
import { countDownHelper } from '@/utils/CountDownHelper';
import { cityDate, cityTime } from '@/utils/cityClock';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { failureOf } from './mallFailure';
import { SelectItem } from './SelectItem';

const DAILY = 1;
const NO_NOTICE = 1;
const BAND_ONLY = 2;
const TIMED_SALE = 2;
/** `valid_time_end` that means the end of the day. */
const END_OF_DAY = 86459;

/** The toast of a refused purchase check, by the first error's field and code; none for others. */
function refusalText(field: unknown, code: unknown): string | undefined {
  if (field === 'stock' && code === 'not_allow') return '好物数量不足，您可以调整购买数量重新下单';
  if (field === 'current_integral' && code === 'not_enough') return '积分发生变化，请重新下单在支付';
  if (field === 'amount') return `您已购买此商品，此商品仅限购${code}份。`;
  if (field === 'status' && code === 'off_shelved') return '当前好物已经售罄，正在补货中，请您耐心等待';
  return undefined;
}

/** The city's today at the hour and minute of a time of day in seconds, in milliseconds. */
function todayAt(secondsOfDay: unknown, now: Date): number {
  const t = countDownHelper.getMinuteOrTime(secondsOfDay as number);
  const day = cityDate(now);
  return cityTime(day.getFullYear(), day.getMonth(), day.getDate(), Number(t.hour), Number(t.minute)).getTime();
}

/**
 * The points commodity page: loads the commodity with the user's points, announces the next sale
 * window with a countdown, and asks whether the user may buy one unit. It places no order.
 */
export class IntegralMallDetailModel {
  selection = new SelectItem();
  userPoints = 0;
  bannerList: PageJumpItem[] = [];
  bandShown = false;
  vm = new IntegralMallVm();
  countDown: CountDownInfo | undefined = undefined;
  purchaseAllowed = true;
  /** The commodity with the user's points: until both came, the page draws the wait or the failure. */
  readonly state = new ZLoadState();

  private commodityId: unknown = undefined;
  private load: Subscription | null = null;
  private check: Subscription | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The hold of the veil this page put up, if it is still up. */
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly goBack: () => void = () => {},
    private readonly api: IntegralMallApi = integralMallApi,
    private readonly login: LoginApi = loginApi,
  ) {
    makeObservable<IntegralMallDetailModel>(this, {
      userPoints: observable,
      bannerList: observableRef,
      bandShown: observable,
      vm: observableRef,
      countDown: observableRef,
      purchaseAllowed: observable,
      requestIntegralProductDetailData: action,
      noticeUI: action,
      processCountDown: action,
      clearCountDown: action,
      requestIsPurchaseAllowed: action,
    });
  }

  /** When the page opens with a commodity id: the load, and a page view. */
  open(integral_commodity_id: unknown) {
    this.commodityId = integral_commodity_id;
    this.requestIntegralProductDetailData();
    this.requestProductDetailTotal();
  }

  requestIntegralProductDetailData() {
    this.showVeil();
    this.load?.unsubscribe();
    this.load = forkJoin([this.api.requestIntegralProductDetail(this.commodityId), this.login.requestUserIntegral()])
      .pipe(this.state.track())
      .subscribe({
        next: action(([product, points]) => {
          // A points answer that isn't a number never makes a price count as too high.
          this.userPoints = Number(points);
          if (product.status !== IntegralProductStatus.yes) {
            this.closeVeil();
            showSoldOut(() => this.goBack());
            return;
          }
          this.bannerList = (product.commodity_images ?? []).map((url) => {
            const item = new PageJumpItem();
            item.thumb_url = url;
            return item;
          });
          const vm = new IntegralMallVm(product);
          if (!vm.isInvalid && vm.on_sale_type === TIMED_SALE && vm.notice_type !== NO_NOTICE) this.noticeUI(vm);
          this.vm = vm.clone();
          this.requestIsPurchaseAllowed(vm.integral_amount);
        }),
        error: () => this.closeVeil(),
      });
  }

  requestProductDetailTotal() {
    this.api.requestIntegralProductDetailTotal(this.commodityId).subscribe({ error: () => {} });
  }

  /** Shows the band for the next sale window, with a countdown once its notice time has come. */
  noticeUI(vm: IntegralMallVm) {
    this.clearCountDown();
    this.bandShown = false;
    const nowDate = QelDateFormatter.Now;
    const now = nowDate.getTime();
    let inside = false;
    let upcoming: number | undefined;
    for (const w of vm.period_config ?? []) {
      let start: number;
      let end: number;
      if (vm.period_type === DAILY) {
        start = todayAt(w.valid_time_start, nowDate);
        end =
          Number(w.valid_time_end) === END_OF_DAY
            ? QelDateFormatter.DateToTimeStamp(nowDate, false) * 1000
            : todayAt(w.valid_time_end, nowDate);
      } else {
        start = Number(w.valid_date_start) * 1000;
        end = Number(w.valid_date_end) * 1000;
      }
      if (now >= start && now <= end) {
        inside = true;
        break;
      }
      if (start > now) {
        upcoming = start;
        break;
      }
    }
    if (upcoming === undefined) {
      this.bandShown = vm.notice_type === BAND_ONLY && !inside;
      return;
    }
    if (vm.notice_type === BAND_ONLY) {
      this.bandShown = true;
      return;
    }
    const from = upcoming - (Number(vm.notice_time) || 0) * 1000;
    if (now < from || now > upcoming) return;
    const remain = (upcoming - now) / 1000;
    if (remain > 0) {
      this.bandShown = true;
      this.processCountDown(remain);
    }
  }

  processCountDown(seconds: number) {
    this.clearCountDown();
    let left = seconds;
    this.countDown = countDownHelper.generateCountDown(left);
    this.timer = setInterval(
      action(() => {
        left -= 1;
        if (left > 0) {
          this.countDown = countDownHelper.generateCountDown(left);
          return;
        }
        this.clearCountDown();
        this.bandShown = false;
        this.closeVeil();
        this.requestIsPurchaseAllowed(this.vm.integral_amount);
      }),
      1000,
    );
  }

  clearCountDown() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.countDown = undefined;
  }

  requestIsPurchaseAllowed(price: number | undefined) {
    const params = new isPurchaseAllowedParams(this.vm.specification_id, price, 1);
    this.check?.unsubscribe();
    this.check = this.api.requestIsPurchaseAllowed(this.commodityId, params).subscribe({
      next: action((answer: { result?: unknown } | undefined) => {
        this.purchaseAllowed = answer?.result === 'allowed';
        this.closeVeil();
      }),
      error: action((e: unknown) => {
        this.purchaseAllowed = false;
        this.closeVeil();
        const { status, first } = failureOf(e);
        if (status !== 422) {
          ZToast.show('加载失败');
          return;
        }
        const text = first ? refusalText(first.field, first.code) : undefined;
        if (text) ZToast.show(text);
      }),
    });
  }

  get tooFewPoints(): boolean {
    return Number(this.vm.integral_amount) > this.userPoints;
  }

  get buttonTitle(): string {
    if (this.tooFewPoints) return '积分不足';
    if (this.purchaseAllowed) return '立即支付';
    return this.bandShown ? '即将开售' : '已售罄';
  }

  get buttonDisabled(): boolean {
    return this.tooFewPoints || !this.purchaseAllowed;
  }

  onClickPayPage() {
    if (this.vm.isVirtualCalendar && !this.selection.reservation_start_time) ZToast.show('请选择日期');
  }

  /** When the page closes: requests in flight and the countdown stop, and its veil comes down. */
  close() {
    this.load?.unsubscribe();
    this.check?.unsubscribe();
    this.load = null;
    this.check = null;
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
