import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** A server identifier as records carry it. */
export type RouteId = string | number;

/** The product fields the on-road card's order page reads (a product view record, or its JSON on a reload). */
export interface MonthlyCardProductRecord {
  productName?: string;
  description?: string;
  totalAmount?: string;
  instruction?: string;
}

/** Where a vehicle-licence certification was started; picks its success text and where it leads. */
export type IdentificationSourceName = 'parkingImage' | 'parkingRecord' | 'selfPaymentSuccess';

/** The bottom tabs of "MainStack". */
export type MainTabParamList = {
  Home: undefined;
  FindParking: undefined;
  Mine: undefined;
};

/**
 * Every route of the root stack with the parameter record its opener passes. `undefined` means the
 * screen takes none. Route names are fixed texts: other screens, the visit trail and the web paths use them.
 */
export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  Guide: undefined;
  Login:
    | {
        /** The route that replaces the sign-in page after success. */
        toPageName?: keyof RootStackParamList;
        /** Given to that route; an empty record when absent. */
        toPageParams?: object;
      }
    | undefined;
  PaymentRecordList:
    | {
        /** Opened by a payment: the header's back leads to "MainStack" instead. */
        isFromPay?: boolean;
      }
    | undefined;
  InvoiceList: undefined;
  /** One online paid order: its id and type are needed, the rest may be missing. */
  PaymentRecordDetail:
    | {
        order_id?: RouteId;
        /** An `OrderType` wire string. */
        order_type?: string;
        /** "1" with a merged order: `order_id` is one of its arrearage orders. */
        singleOrder?: string;
        /** Yuan, a number or a text: the total of a merged order. */
        total_amount?: number | string;
        /** Fen, a number or a text. */
        coupon_real_amount?: number | string;
        plate_color?: number;
        /** 0 or absent: no invoice. */
        invoice_status?: number;
        invoice_id?: RouteId;
        set_order_id?: RouteId;
        order_source?: string;
        /** Opened by a payment: the header's back leads to "MainStack" instead. */
        isFromPay?: boolean;
      }
    | undefined;
  /** An order paid at a toll collector; with `single_order_id`, one of its arrearage orders alone. */
  PaymentRecordOfflineDetail: { setOrderId: RouteId; single_order_id?: string };
  InvoiceHistory: undefined;
  InvoiceDescription: undefined;
  /** `invoiceState`: every invoice of the application was issued. */
  InvoiceDetail: { invoice_apply_id: RouteId; invoiceState?: boolean };
  /** One issued invoice. */
  InvoiceView: { invoice_id?: RouteId } | undefined;
  /** The chosen orders, one entry per order type. */
  InvoiceEdit: { orders: { order_type: string; order_ids: string[] }[] };
  InvoiceSuccess: undefined;
  VehicleManagement: undefined;
  /** Both come from the car list; the licence page may open it without a car. */
  CarParkingRecordList: { car_id?: string; plate_color?: number } | undefined;
  AddCarId: undefined;
  /** Why it opens (`ChangeCarSource`), and the cars to choose among when paying for one of several. */
  ChangeCar: { sourceFrom: number; carList?: { car_id: string; plate_color?: number }[] } | undefined;
  CarIdDetail: {
    car_id: string;
    plate_color: number;
    certification_type: number;
    user_car_id?: RouteId;
    check_remind?: unknown;
  };
  VehicleIdentification:
    | {
        car_id?: string;
        /** The car's own colour, where the opener knows it. */
        plate_color?: number;
        certification_type?: number;
        identificationSource?: IdentificationSourceName;
        idCerflag?: boolean;
      }
    | undefined;
  /** With a plate, a successful certification goes on to that car's licence certification. */
  IdIdentification: { car_id?: string } | undefined;
  ParkingCard: undefined;
  PrivacyPolicy: undefined;
  ServiceAgreement: undefined;
  Settings: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  UserAgreement: undefined;
  IntegralRecord: undefined;
  /** The Mine tab passes the score its credit-score request gave; sign-in leads here without it. */
  CreditRecord: { initial_score?: number } | undefined;
  Coupon: undefined;
  Consulting: undefined;
  Evaluate: undefined;
  /** One complaint or feedback record. */
  EvaluateDetail: { customer_consultation_record_id: RouteId };
  ParkingOrderList: undefined;
  /** The online payment-record detail extends a reservation through it. */
  ReservateOrderPay:
    | {
        /** The lot's park id; the route check refuses an address without it. */
        parking_id?: RouteId;
        parking_name?: string;
        parking_address?: string;
        telephone?: string;
        car_id?: string;
        order_id?: RouteId;
        time_id?: RouteId;
        delay_purchase_type?: number;
      }
    | undefined;
  MessagesList: undefined;
  User: undefined;
  StaggeredTimeSharingList: undefined;
  /** A shared lot's detail: its platform parking id, the list row's distance text, and the shared terms' flag. */
  ParkingDetail: { parking_id?: RouteId; distance_calculation?: string; is_shared?: boolean } | undefined;
  ReservationParkingSearch: undefined;
  Collect: undefined;
  /** Who opened the search: 0 the find-parking map, 1 the charging map, 2 the bicycle map. */
  SearchParking: { searchSourceType: number };
  MonthlyCardHome: undefined;
  /** After a purchase: the bought car, added to the user's cars when `needAddCar`; colour 1 when absent. */
  MonthlyCardList: { car_id?: string; plate_color?: number; needAddCar?: boolean } | undefined;
  /** A package change hands back the payment screen's car and start day with the new product. */
  MonthlyCardPurchase:
    | {
        from_change_catagory?: boolean;
        curProductId?: RouteId;
        carId?: string;
        plateColor?: number;
        selectDate?: string;
      }
    | undefined;
  /** `record`: the JSON text of the list row's record. */
  MonthlyCardDetail: { record: string };
  /** After a paid recharge: the car, to add when `needAddCar`; `isFromPay` waits for the balance and backs home. */
  PaycardOrderList: { car_id?: string; plate_color?: number; needAddCar?: boolean; isFromPay?: boolean } | undefined;
  /** A pay-card row recharges its car's card; the pay-card list's button buys one for a plate typed or picked. */
  PayCardRecharge: { car_id: string; plate_color: number } | undefined;
  /** A recharge option chosen for a car: its id, price and bonus in fen. */
  PayCardSubmitOrder: { car_id: string; plate_color: number; id: RouteId; amount: number; gift_amount: number };
  /**
   * An on-road month-card product to buy; after a package change and on a renewal also the car, and after
   * a change the start day as the payment screen had it.
   */
  MonthlyCardPayment: {
    productId: RouteId;
    plateColor?: number;
    carId?: string;
    selectDate?: string;
    from_change_catagory?: boolean;
  };
  /** A coupon's car park limits, passed on into the car park query: its car park ids and area type (none: any). */
  UsableParkingList: { parkingIds?: string[] | string; areaType?: number | null } | undefined;
  /** The on-road card settled on the payment page: the car, its first day and the product. */
  MonthlyCardSubmitOrder: {
    car_id: string;
    plate_color: number;
    effect_date: string;
    card_product_info: MonthlyCardProductRecord;
    card_product_id: RouteId;
  };
  /** A car's pay-card consumption by month. */
  ConsumeRecords: { car_id: string; plate_color: number };
  /** One pay-card consumption by its `pccr_id`. */
  ConsumeRecordDetail: { record_id: RouteId };
  /** Feedback on a paid order; a missing field counts as empty text. */
  Feedback:
    | {
        order_id?: RouteId;
        order_type?: string;
        order_source?: string;
        car_id?: string;
        parking_id?: RouteId;
        plate_color?: number;
        arrearage_order_id?: RouteId;
      }
    | undefined;
  /** A complaint about a lot: its platform parking id, lot id and address; a missing one counts as empty. */
  Complaint: { parking_id?: RouteId; park_id?: RouteId; parking_address?: string } | undefined;
  MonthCardServiceList: undefined;
  MonthCardServiceSearch: undefined;
  /**
   * A closed lot's month-card services: the lot detail opens it with the lot's park id and platform
   * parking id (and a product to preselect); a card renewal also names the product and fills in the car.
   */
  MonthCardServiceDetail:
    | {
        parkId?: RouteId;
        /** The platform's parking id. */
        parkingId?: RouteId;
        serviceProductId?: RouteId;
        /** A renewal's car: its plate and plate colour. */
        carId?: string;
        carIdColor?: number;
      }
    | undefined;
  /** A car park's platform parking id and park id ("" when it has none); `is_shared` is not read. */
  BaseParkingDetail: { parking_id: string; park_id: string; is_shared?: boolean };
  ParkingRecordList: undefined;
  ParkingRecordDetail: { parking_record_id: RouteId };
  /** One inspection order, by its id. */
  CarlineOrderDetail: { carline_order_id: RouteId };
  /** The order of a closed lot's month card: the car, the period, the product and the lot (records). */
  MonthCardSubmitOrder: {
    car_id: string;
    plate_color?: number;
    startTime: string;
    endTime?: string;
    selectCurMonthCardInfo: object;
    parking_detail: object;
  };
  /** A comment on one order: its kind (a number, or its text from an address) and the ids to mark. */
  PublishAssessment: {
    type: number | string;
    object_id?: string;
    object_name?: string;
    expense_verify_id?: string;
    arrival_order_id?: string;
    base_order_id?: string;
    reLaunchIndex?: boolean | string;
  };
  CarlineList: undefined;
  /** The line, and the position the list searched around (the start of a route to it). */
  CarlineDetail: { carline_id: RouteId; lng?: string; lat?: string };
  EditCarInfo: { carline_id: RouteId };
  /** A paid (or free) inspection order: its validity window in Unix seconds and the amount paid. */
  CarlineSuccess: {
    created_time?: number;
    over_time?: number;
    real_price?: string;
    car_id?: string;
    carline_order_id: RouteId;
  };
  /** The line whose comments are listed. */
  CarlineServeComment: { object_id: RouteId };
  MallOrderDetail: { order_id?: RouteId } | undefined;
  MallDetail: { commodity_id: RouteId };
  IntegralMallDetail: { integral_commodity_id?: RouteId } | undefined;
  ChargingRecordList: undefined;
  /** The tapped order's `ChargingOrdersVm` as its plain record: the page loads nothing. */
  ChargingRecordDetail: { chargingRecordDetail: Record<string, unknown> };
  /** The record whose charge is questioned. */
  DoubtfulOrder: { parking_record_id: RouteId };
  WebView: {
    /** The address to show. */
    uri: string;
    /** The header title until the page gives its own; empty when absent. */
    initTitle?: string;
    /** Set by the inspection order page: the back button leaves the screen. */
    isBack?: boolean;
  };
  /** No opener passes either: the scanner goes back, or replaces itself with `toPageName`. */
  QRCode:
    | {
        toPageName?: keyof RootStackParamList;
        toPageParams?: object;
      }
    | undefined;
  ChargingStationMap: undefined;
  ParkingRecordsSubmitOrder: {
    car_id: string;
    plate_color: number;
    /** A parking record id, an arrears record id, or arrears record ids joined by ",". */
    record_ids: string;
    /** JSON text of the openers' `CommonRecordVM` list. */
    record_list: string;
    is_arrearage_record: boolean;
    is_merge_orders: boolean;
    /** `CarIdentificationType`. */
    car_identity?: number;
  };
  BicycleMap: undefined;
  BicycleOrder: undefined;
  /** The vehicle management page passes a car and `isReplace`; other openers pass nothing. */
  SelfHelpPaymentSearch: { car_id?: string; plate_color?: number; isReplace?: boolean } | undefined;
  ParkingRecordsDiscount: { car_id: string; plate_color: number };
  /** A berth's position (numbers or decimal texts, as the berth record gives them) and its name. */
  FindCarMap: { lon: number | string; lat: number | string; spot_name: string };
  SystemMessageDetail: { notify_id: RouteId };
  /** The AMap category of the tab to show first ("风景名胜", "住宿服务"…). */
  SearchService: { value: string } | undefined;
  SearchAddress: undefined;
  SystemMessageList: undefined;
  FindParkingSpot: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a root-stack screen. */
export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/** Props of a tab screen: its tab navigator reaches the root stack's routes by name too. */
export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
