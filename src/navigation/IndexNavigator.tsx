/*
 * Ties each root route name to a lazily loaded page, its parameter checks and its header, and
 * renders them as a native stack that starts on MainStack. The table is built once at load, handed
 * to nameScreens and reduced to a list of names, which IndexNavigator maps to Stack.Screen
 * elements. A page's module comes in through the import() in its loader, while its checks go to
 * lazyScreen beside that loader. tabsHeld is the state shared across calls: holdTabs has to
 * replace it before MainStack's loader reads it. While mounted, the navigator also handles a lost
 * sign-in and, on iOS, keeps the push listeners installed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';
import { http } from '@/network/ZHttp';
import { publishParamsFit } from '@/pages/assessment/publishParamsFit';
import { lazyScreen } from './lazyScreen';
import { openDrawnAheadAsDrawn } from './openDrawnAhead';
import { nameScreens } from './likelyNext';
import {
  anyText,
  flag,
  id,
  num,
  numOrText,
  oneOf,
  optional,
  record,
  recordListText,
  recordText,
  routeParams,
  text,
  webAddress,
} from './routeParams';
import type { RootRouteName, RootStackParamList } from './RootStackParamList';
import { headerOptions, NO_HEADER, type RootHeader, rootStackDefaults, TITLE_BY_SCREEN, titled } from './screenOptions';
import { useForcedSignOut } from './useForcedSignOut';

/**
 * Made once at module level, because each call creates new Navigator and Screen components: called
 * during a render, it would give React a new component type each time, and the stack would remount
 * and lose its state. The type argument checks route names and params at compile time only; values
 * that arrive untyped at run time are what the params checks in the table are for.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** An id, or the empty text an opener passes for none. */
const idOrEmpty = (v: unknown) => anyText(v) || num(v);

/** The orders of an invoice application: for each order type, the chosen orders' ids. */
const invoiceOrders = (v: unknown) =>
  Array.isArray(v) &&
  v.length > 0 &&
  v.every(
    (o) =>
      record(o) && text(o.order_type) && Array.isArray(o.order_ids) && o.order_ids.length > 0 && o.order_ids.every(id),
  );

/** What the tabs' first drawing waits for: nothing, unless an address opened a screen above them. */
let tabsHeld: Promise<unknown> = Promise.resolve();
/**
 * Replaces the promise that MainStack's loader chains on; a second call overrides the first rather
 * than adding to it. The loader reads tabsHeld when it runs, so a promise set after that doesn't
 * delay the load already begun. What the promise resolves to is ignored, but how it ends matters:
 * if it rejects, the loader rejects without importing MainNavigator, and if it never settles, the
 * tabs never load. Pass one that resolves even when the work behind it fails. A failed preload of
 * the home tab is different: both its handlers return the module, so the tabs still open.
 */
export const holdTabs = (until: Promise<unknown>) => {
  tabsHeld = until;
};

/**
 * One row of the route table. The component has to be the same reference on each render, which
 * holds because the lazyScreen calls run once, as the table is built; wrapping a page during
 * render would remount it and drop its state. The checks passed with a component differ on empty
 * lists: InvoiceEdit's orders must have length above 0, so [] is refused, whereas ChangeCar's
 * carList and UsableParkingList's parkingIds rely on every(), which is true for [], so an empty
 * list passes there.
 */
interface RootScreen {
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own route's props
  component: ComponentType<any>;
  /**
   * Required, so a new route can't be added without deciding on its header. The table uses three
   * forms: titled() with a fixed text, NO_HEADER, and TITLE_BY_SCREEN for WebView, whose title
   * isn't known here. IndexNavigator turns the value into navigator options through headerOptions;
   * nothing else in the row affects the header.
   */
  header: RootHeader;
}

/**
 * The route table: every screen of the client, its component (loaded when its route first opens) and
 * its header. "MainStack" is the first route; the order of the others carries no meaning.
 */
export const rootScreens: Record<RootRouteName, RootScreen> = {
  // The tabs come in with the home tab's module, so the first screen is drawn in one step.
  MainStack: {
    component: lazyScreen(() =>
      tabsHeld.then(() => import('./MainNavigator')).then((m) =>
        m.HomeScreen.preload().then(
          () => m,
          () => m,
        ),
      ),
    ),
    header: NO_HEADER,
  },
  Guide: { component: lazyScreen(() => import('@/pages/login/GuidePage')), header: NO_HEADER },
  // A sign-in page opened with a route it doesn't know still signs in; it then goes back.
  Login: { component: lazyScreen(() => import('@/pages/login/LoginPage')), header: NO_HEADER },
  PaymentRecordList: {
    component: lazyScreen(() => import('@/pages/mine/pages/paymentRecord/PaymentRecordListPage'), {
      params: routeParams({ isFromPay: optional(flag) }),
    }),
    header: titled('缴费记录'),
  },
  InvoiceList: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceListPage')),
    header: titled('开发票'),
  },
  PaymentRecordDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/paymentRecord/PaymentRecordDetailPage'), {
      // Without the order and its type there is nothing to load: the address is faulty.
      params: routeParams({
        order_id: id,
        order_type: text,
        singleOrder: optional(anyText),
        total_amount: optional(numOrText),
        coupon_real_amount: optional(numOrText),
        plate_color: optional(num),
        invoice_status: optional(num),
        invoice_id: optional(id),
        set_order_id: optional(id),
        order_source: optional(anyText),
        isFromPay: optional(flag),
      }),
    }),
    header: titled('缴费详情'),
  },
  PaymentRecordOfflineDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/paymentRecord/PaymentRecordOfflineDetailPage'), {
      params: routeParams({ setOrderId: id, single_order_id: optional(anyText) }),
    }),
    header: titled('缴费详情'),
  },
  InvoiceHistory: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceHistoryPage')),
    header: titled('开票历史'),
  },
  InvoiceDescription: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceDescriptionPage')),
    header: titled('开票说明'),
  },
  InvoiceDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceDetailPage'), {
      params: routeParams({ invoice_apply_id: id, invoiceState: optional(flag) }),
    }),
    header: titled('开票详情'),
  },
  InvoiceView: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceViewPage'), {
      params: routeParams({ invoice_id: id }),
    }),
    header: titled('查看发票详情'),
  },
  InvoiceEdit: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceEditPage'), {
      params: routeParams({ orders: invoiceOrders }),
    }),
    header: titled('开具电子发票'),
  },
  InvoiceSuccess: {
    component: lazyScreen(() => import('@/pages/mine/pages/invoice/InvoiceSuccessPage')),
    header: titled('开票成功'),
  },
  VehicleManagement: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/VehicleManagementPage'), {
      signedIn: true,
    }),
    header: titled('车辆管理'),
  },
  CarParkingRecordList: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/CarParkingRecordListPage'), {
      signedIn: true,
      params: routeParams({ car_id: optional(text), plate_color: optional(num) }),
    }),
    header: titled('停车记录'),
  },
  AddCarId: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/AddCarIdPage'), { signedIn: true }),
    header: titled('添加车牌'),
  },
  ChangeCar: {
    component: lazyScreen(() => import('@/pages/home/ChangeCarPage'), {
      signedIn: true,
      params: routeParams({
        sourceFrom: optional(oneOf(0, 1)),
        carList: optional((v) => Array.isArray(v) && v.every((c) => record(c) && text(c.car_id))),
      }),
    }),
    header: titled('更换车牌'),
  },
  CarIdDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/CarIdDetailPage'), {
      params: routeParams({
        car_id: text,
        plate_color: num,
        certification_type: optional(num),
        user_car_id: optional(id),
      }),
      signedIn: true,
    }),
    header: titled('车辆详情'),
  },
  VehicleIdentification: {
    component: lazyScreen(() => import('@/pages/mine/pages/identification/VehicleIdentificationPage'), {
      params: routeParams({
        car_id: optional(anyText),
        plate_color: optional(num),
        certification_type: optional(num),
        identificationSource: optional(oneOf('parkingRecord', 'parkingImage', 'selfPaymentSuccess')),
        idCerflag: optional(flag),
      }),
      signedIn: true,
    }),
    header: titled('上传行驶证'),
  },
  IdIdentification: {
    component: lazyScreen(() => import('@/pages/mine/pages/identification/IdIdentificationPage'), {
      params: routeParams({ car_id: optional(anyText) }),
      signedIn: true,
    }),
    header: titled('身份认证'),
  },
  ParkingCard: {
    component: lazyScreen(() => import('@/pages/parkingCard/ParkingCardPage'), { signedIn: true }),
    header: titled('停车卡包'),
  },
  PrivacyPolicy: { component: lazyScreen(() => import('@/pages/mine/PrivacyPolicyPage')), header: titled('隐私政策') },
  ServiceAgreement: {
    component: lazyScreen(() => import('@/pages/mine/ServiceAgreementPage')),
    header: titled('服务协议'),
  },
  Settings: {
    component: lazyScreen(() => import('@/pages/mine/SettingsPage'), { signedIn: true }),
    header: titled('设置'),
  },
  AboutUs: { component: lazyScreen(() => import('@/pages/mine/AboutUsPage')), header: titled('关于我们') },
  ContactUs: { component: lazyScreen(() => import('@/pages/mine/ContactUsPage')), header: titled('联系我们') },
  UserAgreement: { component: lazyScreen(() => import('@/pages/mine/UserAgreementPage')), header: titled('用户协议') },
  IntegralRecord: {
    component: lazyScreen(() => import('@/pages/integral/IntegralRecordListPage')),
    header: titled('积分记录'),
  },
  CreditRecord: {
    component: lazyScreen(() => import('@/pages/integral/CreditListPage')),
    header: titled('信用积分明细'),
  },
  Coupon: {
    component: lazyScreen(() => import('@/pages/mine/pages/coupon/CouponPage'), { signedIn: true }),
    header: titled('优惠券'),
  },
  Consulting: {
    component: lazyScreen(() => import('@/pages/mine/pages/consulting/ConsultingPage')),
    header: titled('我的咨询'),
  },
  Evaluate: {
    component: lazyScreen(() => import('@/pages/mine/pages/consulting/EvaluateListPage')),
    header: titled('我的投诉/反馈'),
  },
  EvaluateDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/consulting/EvaluateDetailPage'), {
      params: routeParams({ customer_consultation_record_id: id }),
    }),
    header: titled('我的投诉/反馈'),
  },
  ParkingOrderList: {
    component: lazyScreen(() => import('@/pages/reservation/ParkingOrderListPage')),
    header: titled('预约停车场'),
  },
  ReservateOrderPay: {
    component: lazyScreen(() => import('@/pages/reservation/ReservateOrderPayPage'), {
      signedIn: true,
      params: routeParams({
        parking_id: id,
        parking_name: optional(anyText),
        parking_address: optional(anyText),
        telephone: optional(anyText),
        car_id: optional(anyText),
        order_id: optional(id),
        time_id: optional(id),
        delay_purchase_type: optional(num),
      }),
    }),
    header: titled('车位预约'),
  },
  MessagesList: {
    component: lazyScreen(() => import('@/pages/mine/pages/message/MessagesListPage')),
    header: titled('消息'),
  },
  User: {
    component: lazyScreen(() => import('@/pages/mine/pages/user/UserPage'), { signedIn: true }),
    header: titled('用户信息'),
  },
  StaggeredTimeSharingList: {
    component: lazyScreen(() => import('@/pages/staggeredTimeSharing/StaggeredTimeSharingListPage')),
    header: titled('共享车位'),
  },
  ParkingDetail: {
    component: lazyScreen(() => import('@/pages/staggeredTimeSharing/ParkingDetailPage'), {
      params: routeParams({
        parking_id: id,
        distance_calculation: optional(anyText),
        is_shared: optional(flag),
      }),
    }),
    header: titled('停车场详情'),
  },
  ReservationParkingSearch: {
    component: lazyScreen(() => import('@/pages/reservation/ReservationParkingSearchPage')),
    header: NO_HEADER,
  },
  Collect: {
    component: lazyScreen(() => import('@/pages/mine/pages/collect/CollectListPage'), { signedIn: true }),
    header: titled('我的收藏'),
  },
  SearchParking: {
    component: lazyScreen(() => import('@/pages/findParking/search/SearchParkingPage'), {
      params: routeParams({ searchSourceType: optional(oneOf(0, 1, 2)) }),
    }),
    header: titled('搜索'),
  },
  MonthlyCardHome: {
    component: lazyScreen(() => import('@/pages/parkingCard/MonthlyCardHomePage')),
    header: titled('包月卡'),
  },
  MonthlyCardList: {
    component: lazyScreen(() => import('@/pages/parkingCard/MonthlyCardListPage'), {
      signedIn: true,
      params: routeParams({ car_id: optional(anyText), plate_color: optional(num), needAddCar: optional(flag) }),
    }),
    header: titled('溪宁路内包月卡'),
  },
  MonthlyCardPurchase: {
    component: lazyScreen(() => import('@/pages/parkingCard/MonthlyCardPurchasePage'), {
      params: routeParams({
        from_change_catagory: optional(flag),
        curProductId: optional(id),
        carId: optional(anyText),
        plateColor: optional(num),
        selectDate: optional(anyText),
      }),
    }),
    header: titled('溪宁路内包月卡'),
  },
  MonthlyCardDetail: {
    component: lazyScreen(() => import('@/pages/parkingCard/MonthlyCardDetailPage'), {
      params: routeParams({ record: recordText }),
    }),
    header: titled('包月卡详情'),
  },
  PaycardOrderList: {
    component: lazyScreen(() => import('@/pages/parkingCard/PaycardOrderListPage'), {
      signedIn: true,
      params: routeParams({
        car_id: optional(anyText),
        plate_color: optional(num),
        needAddCar: optional(flag),
        isFromPay: optional(flag),
      }),
    }),
    header: titled('溪宁路内支付卡'),
  },
  PayCardRecharge: {
    // Titled by its mode once open: "充值" for a car's card, "溪宁路内支付卡" when buying one.
    component: lazyScreen(() => import('@/pages/parkingCard/payCard/PayCardRechargePage'), {
      params: routeParams({ car_id: optional(text), plate_color: optional(num) }),
    }),
    header: titled('充值'),
  },
  PayCardSubmitOrder: {
    component: lazyScreen(() => import('@/pages/parkingCard/payCard/PayCardSubmitOrderPage'), {
      signedIn: true,
      params: routeParams({ car_id: text, plate_color: num, id, amount: num, gift_amount: optional(num) }),
    }),
    header: titled('提交订单'),
  },
  MonthlyCardPayment: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthlyCard/MonthlyCardPaymentPage'), {
      params: routeParams({
        productId: id,
        plateColor: optional(num),
        carId: optional(text),
        selectDate: optional(anyText),
        from_change_catagory: optional(flag),
      }),
    }),
    header: titled('溪宁路内包月卡'),
  },
  UsableParkingList: {
    component: lazyScreen(() => import('@/pages/findParking/usableParking/UsableParkingListPage'), {
      params: routeParams({
        parkingIds: optional((v) => anyText(v) || (Array.isArray(v) && v.every(id))),
        areaType: optional((v) => v === null || num(v)),
      }),
    }),
    header: titled('可用停车场'),
  },
  MonthlyCardSubmitOrder: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthlyCard/MonthlyCardSubmitOrderPage'), {
      signedIn: true,
      params: routeParams({
        car_id: text,
        plate_color: num,
        // Accepts four digits, two digits and two digits joined by hyphens, with nothing before or
        // after: "2031-04-09" passes, "2031-4-9" and "2031-04-09 08:00" don't. This tests the
        // shape, not the calendar, so "2031-02-31" passes as well. The typeof test comes first
        // because RegExp.test turns its argument into text: without it, the array ["2031-04-09"]
        // would match and reach the page as an array.
        effect_date: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v),
        card_product_info: record,
        card_product_id: id,
      }),
    }),
    header: titled('提交订单'),
  },
  ConsumeRecords: {
    component: lazyScreen(() => import('@/pages/parkingCard/payCard/ConsumeRecordsPage'), {
      params: routeParams({ car_id: text, plate_color: num }),
    }),
    header: titled('消费记录'),
  },
  ConsumeRecordDetail: {
    component: lazyScreen(() => import('@/pages/parkingCard/payCard/ConsumeRecordDetailPage'), {
      params: routeParams({ record_id: id }),
    }),
    header: titled('消费详情'),
  },
  // Every field may be missing or empty: the form sends it as empty text.
  Feedback: {
    component: lazyScreen(() => import('@/pages/mine/pages/consulting/FeedbackPage'), {
      params: routeParams({
        order_id: optional(idOrEmpty),
        order_type: optional(anyText),
        order_source: optional(anyText),
        car_id: optional(anyText),
        parking_id: optional(idOrEmpty),
        plate_color: optional(num),
        arrearage_order_id: optional(idOrEmpty),
      }),
    }),
    header: titled('反馈'),
  },
  Complaint: {
    component: lazyScreen(() => import('@/pages/mine/pages/consulting/ComplaintPage'), {
      params: routeParams({
        parking_id: optional(idOrEmpty),
        park_id: optional(idOrEmpty),
        parking_address: optional(anyText),
      }),
    }),
    header: titled('投诉'),
  },
  MonthCardServiceList: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthCardService/MonthCardServiceListPage')),
    header: NO_HEADER,
  },
  MonthCardServiceSearch: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthCardService/MonthCardServiceSearchPage')),
    header: NO_HEADER,
  },
  MonthCardServiceDetail: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthCardService/MonthCardServiceDetailPage'), {
      signedIn: true,
      params: routeParams({
        parkId: id,
        parkingId: id,
        serviceProductId: optional(id),
        carId: optional(text),
        carIdColor: optional(num),
      }),
    }),
    header: titled('月卡详情'),
  },
  BaseParkingDetail: {
    component: lazyScreen(() => import('@/pages/parkingDetail/BaseParkingDetailPage'), {
      params: routeParams({ parking_id: id, park_id: optional(anyText), is_shared: optional(flag) }),
    }),
    header: titled('停车场详情'),
  },
  ParkingRecordList: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/ParkingRecordListPage'), {
      signedIn: true,
    }),
    header: titled('停车记录'),
  },
  ParkingRecordDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/vehicleManagement/ParkingRecordDetailPage'), {
      signedIn: true,
      params: routeParams({ parking_record_id: id }),
    }),
    header: titled('记录详情'),
  },
  CarlineOrderDetail: {
    component: lazyScreen(() => import('@/pages/carline/CarlineOrderDetailPage'), {
      signedIn: true,
      params: routeParams({ carline_order_id: id }),
    }),
    header: titled('订单详情'),
  },
  MonthCardSubmitOrder: {
    component: lazyScreen(() => import('@/pages/parkingCard/monthCardService/MonthCardSubmitOrderPage'), {
      signedIn: true,
      // Without the car, its first day, the product and the lot there is no order to make.
      params: routeParams({
        car_id: text,
        plate_color: optional(num),
        startTime: text,
        endTime: optional(anyText),
        selectCurMonthCardInfo: record,
        parking_detail: record,
      }),
    }),
    header: titled('提交订单'),
  },
  PublishAssessment: {
    component: lazyScreen(() => import('@/pages/assessment/PublishAssessmentPage'), { params: publishParamsFit }),
    header: titled('发布评价'),
  },
  CarlineList: { component: lazyScreen(() => import('@/pages/carline/CarlineListPage')), header: titled('检车') },
  CarlineDetail: {
    component: lazyScreen(() => import('@/pages/carline/CarlineDetailPage'), {
      params: routeParams({ carline_id: id, lng: optional(anyText), lat: optional(anyText) }),
    }),
    header: titled('检车线详情'),
  },
  EditCarInfo: {
    component: lazyScreen(() => import('@/pages/carline/EditCarInfoPage'), {
      signedIn: true,
      params: routeParams({ carline_id: id }),
    }),
    header: titled('提交订单'),
  },
  CarlineSuccess: {
    component: lazyScreen(() => import('@/pages/carline/CarlineSuccessPage'), {
      params: routeParams({ created_time: optional(num), over_time: optional(num), carline_order_id: id }),
    }),
    header: titled('支付成功'),
  },
  CarlineServeComment: {
    component: lazyScreen(() => import('@/pages/carline/CarlineServeCommentPage'), {
      params: routeParams({ object_id: id }),
    }),
    header: titled('服务评价'),
  },
  // The page shows the same list whatever order it is given.
  MallOrderDetail: {
    component: lazyScreen(() => import('@/pages/mall/MallOrderDetailPage'), {
      params: routeParams({ order_id: optional((v) => anyText(v) || num(v)) }),
    }),
    header: titled('订单详情'),
  },
  MallDetail: {
    component: lazyScreen(() => import('@/pages/mall/MallDetailPage'), {
      params: routeParams({ commodity_id: id }),
    }),
    header: titled('生活商城'),
  },
  IntegralMallDetail: {
    component: lazyScreen(() => import('@/pages/mall/IntegralMallDetailPage'), {
      params: routeParams({ integral_commodity_id: optional(id) }),
    }),
    header: titled('积分'),
  },
  ChargingRecordList: {
    component: lazyScreen(() => import('@/pages/mine/pages/chargingRecord/ChargingRecordListPage')),
    header: titled('充电订单'),
  },
  ChargingRecordDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/chargingRecord/ChargingRecordDetailPage'), {
      params: routeParams({ chargingRecordDetail: record }),
    }),
    header: titled('充电订单信息'),
  },
  DoubtfulOrder: {
    component: lazyScreen(() => import('@/pages/parkingPay/DoubtfulOrderPage'), {
      signedIn: true,
      params: routeParams({ parking_record_id: id }),
    }),
    header: titled('校验手机号'),
  },
  WebView: {
    component: lazyScreen(() => import('@/pages/webView/WebViewPage'), {
      params: routeParams({ uri: webAddress, initTitle: optional(anyText), isBack: optional(flag) }),
    }),
    header: TITLE_BY_SCREEN,
  },
  QRCode: {
    component: lazyScreen(() => import('@/pages/qrCode/QRCodePage'), {
      params: routeParams({
        toPageName: optional((v) => typeof v === 'string' && v in rootScreens),
        toPageParams: optional(record),
      }),
    }),
    header: NO_HEADER,
  },
  ChargingStationMap: {
    component: lazyScreen(() => import('@/pages/charging/ChargingStationMapPage'), { signedIn: true }),
    header: titled('充电桩'),
  },
  ParkingRecordsSubmitOrder: {
    component: lazyScreen(() => import('@/pages/parkingPay/ParkingRecordsSubmitOrderPage'), {
      signedIn: true,
      params: routeParams({
        car_id: text,
        plate_color: optional(num),
        record_ids: text,
        record_list: recordListText,
        is_arrearage_record: flag,
        is_merge_orders: optional(flag),
        car_identity: optional(num),
      }),
    }),
    header: titled('确认支付'),
  },
  BicycleMap: {
    component: lazyScreen(() => import('@/pages/bicycle/BicycleMapPage'), { signedIn: true }),
    header: titled('共享单车'),
  },
  BicycleOrder: {
    component: lazyScreen(() => import('@/pages/bicycle/BicycleOrderPage')),
    header: titled('租用记录'),
  },
  SelfHelpPaymentSearch: {
    component: lazyScreen(() => import('@/pages/parkingPay/SelfHelpPaymentSearchPage'), {
      signedIn: true,
      params: routeParams({ car_id: optional(text), plate_color: optional(num), isReplace: optional(flag) }),
    }),
    header: titled('自助缴费'),
  },
  ParkingRecordsDiscount: {
    component: lazyScreen(() => import('@/pages/parkingPay/ParkingRecordsDiscountPage'), {
      signedIn: true,
      params: routeParams({ car_id: text, plate_color: num }),
    }),
    header: titled('自助缴费'),
  },
  FindCarMap: {
    // A berth without a readable position still opens the map (the screen says so); other junk does not.
    component: lazyScreen(() => import('@/pages/findParking/findCar/FindCarMapPage'), {
      params: routeParams({
        lon: optional((v) => num(v) || anyText(v)),
        lat: optional((v) => num(v) || anyText(v)),
        spot_name: optional(anyText),
      }),
    }),
    header: titled('反向寻车'),
  },
  SystemMessageDetail: {
    component: lazyScreen(() => import('@/pages/mine/pages/systemMessage/SystemMessageDetailPage'), {
      params: routeParams({ notify_id: id }),
    }),
    header: titled('系统消息'),
  },
  SearchService: {
    component: lazyScreen(() => import('@/pages/home/pages/searchService/SearchServicePage'), {
      params: routeParams({ value: optional(anyText) }),
    }),
    header: NO_HEADER,
  },
  SearchAddress: {
    component: lazyScreen(() => import('@/pages/findParking/search/SearchAddressPage')),
    header: titled('搜索'),
  },
  SystemMessageList: {
    component: lazyScreen(() => import('@/pages/mine/pages/systemMessage/SystemMessageListPage')),
    header: titled('系统消息列表'),
  },
  FindParkingSpot: {
    component: lazyScreen(() => import('@/pages/findParking/FindParkingSpotPage')),
    header: NO_HEADER,
  },
};

// Runs at load, once the table is complete. The tabs aren't in this table; MainNavigator passes
// its three in a call of its own when its module is evaluated. The two calls differ in shape: here
// a name leads to a row with component and header, there straight to the component, so a change to
// nameScreens has to keep both working. The QRCode row refers to rootScreens itself, which works
// because the reference sits inside a function: read while the table was still being built, the
// const would throw.
nameScreens(rootScreens);

/**
 * Object.keys returns string[], hence the cast. It holds because the table is declared as a Record
 * over RootRouteName: a missing route or an unknown name in the literal is a compile error, so the
 * keys and the type agree. Text keys keep the order in which they are written, which puts
 * MainStack first. To add a route, declare it in RootStackParamList and give it a row above; this
 * list and the rendered screens follow from that.
 */
export const rootRouteNames = Object.keys(rootScreens) as RootRouteName[];

/** The transport's report of a lost sign-in (one per request that was waiting on the failed refresh). */
const logout = http.logout;

/**
 * On iOS the device's push token reaches the client only through push listeners: installs them and
 * returns their removal. Elsewhere there are none to install, and push's module isn't loaded for them;
 * where it is, it loads after the first screen (push isn't drawn).
 */
export function watchIosPush(os: string = Platform.OS): () => void {
  // Returns a function that does nothing instead of undefined, so a caller can call the result
  // without a test on any platform. The return comes before the import(), so with os "android"
  // push's module isn't requested from here. The parameter's default is read at each call; passing
  // a value picks the branch without changing Platform.
  if (os !== 'ios') return () => {};
  // Shared by the import's callback and the returned function, and separate for each call of
  // watchIosPush. An import() can't be cancelled, so this flag is how a removal that comes early
  // reaches a callback that runs later. Because it isn't shared between calls, a quick unmount and
  // remount works out: the first call's flag is false and its callback stops, while the second
  // call's is still true and installs the listeners.
  let watching = true;
  // Stays undefined until the listeners are in place, so its being set means that there is
  // something to take away. It remains undefined when the import is still pending, when it fails,
  // and when the removal came first.
  let remove: (() => void) | undefined;
  // The promise isn't awaited, as the caller needs its removal function at once; void marks that
  // as intended. The second handler takes a failed import: the app goes on without push listeners,
  // instead of raising an unhandled rejection. There is no retry within this call, so another
  // attempt needs a new call, such as the one made when the navigator mounts again.
  void import('@/utils/pushHelper').then(
    ({ pushHelper }) => {
      // Covers a removal that came while the module was loading. Traced: the call starts the
      // import, the caller removes, watching becomes false and remove is still undefined, so
      // nothing is removed; then the module arrives and this line stops it. Without the test, the
      // listeners would be installed after their only removal had already run, and would outlive
      // the navigator.
      if (!watching) return;
      // Installing and setting remove happen in one synchronous run, so the returned function
      // can't be called between them and find listeners without a way to remove them. Keep them
      // together: an await in between would open that gap.
      pushHelper.initIosPush();
      // Wrapped in a function so that the removal is called as a method of pushHelper, with its
      // "this" intact; storing the bare method would lose it. It's set after initIosPush has
      // returned, so if that call throws, no removal is recorded.
      remove = () => pushHelper.removeIosPushListener();
    },
    () => {},
  );
  // Handed back right away, usually before the import has settled, so it has to work in both
  // states. Called early, it stops the installation through watching; called late, it takes the
  // installed listeners away through remove. The caller doesn't need to know which of the two
  // applies.
  return () => {
    // Matters while the import is pending, when remove has nothing to call yet. Once the callback
    // has run, nothing reads the flag again, and the next line does the work.
    watching = false;
    // The optional call skips the step while remove is undefined. With the module loaded and the
    // listeners installed, it reaches removeIosPushListener; with the import pending or failed, it
    // does nothing and doesn't throw.
    remove?.();
  };
}

/** The root stack. While mounted it also turns a lost sign-in into a fresh start on the tabs. */
export default function IndexNavigator() {
  // logout is read from http once, when this module loads, so the hook gets the same value on each
  // render and nothing that depends on its identity has to start over. As a hook, it must stay at
  // the top level of the component, before any conditional return.
  useForcedSignOut(logout);
  // The function that watchIosPush returns becomes the effect's cleanup, so unmounting removes the
  // listeners or stops a pending installation. The empty dependency list gives one installation
  // per mount; without it, each render would remove the listeners and install them again. As an
  // effect, it runs after React has committed the stack, so the push import isn't started during
  // the render itself.
  useEffect(() => watchIosPush(), []);
  // rootStackDefaults applies to all the screens, and the options of a single screen override it
  // where both set the same field, so a row's header wins over the defaults. UNSTABLE_router lets
  // openDrawnAheadAsDrawn replace parts of the stack's own router; React Navigation marks that
  // prop as unstable, so check it when upgrading the library. initialRouteName is written out, so
  // the start doesn't depend on the order of the table.
  return (
    <Stack.Navigator
      initialRouteName="MainStack"
      screenOptions={rootStackDefaults}
      UNSTABLE_router={openDrawnAheadAsDrawn}
    >
      {rootRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name].component}
          options={headerOptions(rootScreens[name].header)}
        />
      ))}
    </Stack.Navigator>
  );
}
