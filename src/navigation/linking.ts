import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { rootRouteNames } from './IndexNavigator';
import type { RootStackParamList } from './RootStackParamList';

const toFlag = (v: string) => v === 'true';
function fromJson(v: string): unknown {
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
}

/**
 * An address carries parameters as text: those typed as numbers, flags or records come back as such
 * when a page is opened from its address (a reload).
 */
const parse: Record<string, (value: string) => unknown> = {
  plate_color: Number,
  searchSourceType: Number,
  areaType: Number,
  is_shared: toFlag,
  certification_type: Number,
  initial_score: Number,
  isReplace: toFlag,
  isBack: toFlag,
  idCerflag: toFlag,
  sourceFrom: Number,
  delay_purchase_type: Number,
  toPageParams: fromJson,
  car_identity: Number,
  is_arrearage_record: toFlag,
  is_merge_orders: toFlag,
  isFromPay: toFlag,
  needAddCar: toFlag,
  invoice_status: Number,
  // JSON text on purpose: the page reads it as text.
  record_list: String,
  carList: fromJson,
  created_time: Number,
  over_time: Number,
  orders: fromJson,
  invoiceState: toFlag,
  plateColor: Number,
  carIdColor: Number,
  from_change_catagory: toFlag,
  selectCurMonthCardInfo: fromJson,
  parking_detail: fromJson,
  chargingRecordDetail: fromJson,
};
const stringify: Record<string, (value: unknown) => string> = {
  toPageParams: (v) => JSON.stringify(v),
  record_list: (v) => (typeof v === 'string' ? v : JSON.stringify(v)),
  carList: (v) => JSON.stringify(v),
  orders: (v) => JSON.stringify(v),
  selectCurMonthCardInfo: (v) => JSON.stringify(v),
  parking_detail: (v) => JSON.stringify(v),
  chargingRecordDetail: (v) => JSON.stringify(v),
};

/** Every root route's path is its name; the tabs sit under "MainStack" at the root path. */
function screens(): PathConfigMap<RootStackParamList> {
  const table: PathConfigMap<RootStackParamList> = Object.fromEntries(
    rootRouteNames.map((name) => [name, { path: name, parse, stringify }]),
  );
  table.MainStack = { path: '', screens: { Home: 'Home', FindParking: 'FindParking', Mine: 'Mine' } };
  return table;
}

/** On the web every route name doubles as its URL path, so the browser's back acts as the system back. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    // A page opened by its address still has the tabs beneath it.
    initialRouteName: 'MainStack',
    screens: screens(),
  },
};
