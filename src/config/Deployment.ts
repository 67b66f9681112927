/**
 * What a build carries of a deployment file (deployments/*.json): the values its "clientValues" names
 * for the platform built, compiled in. A build carries one platform's keys (a web build, the iOS ones).
 */
export interface PlatformKeys {
  NQ_CLIENT_ID: string;
  NQ_CLIENT_SECRET: string;
  QX_CLIENT_ID: string;
  QX_CLIENT_SECRET: string;
  QX_CLIENT_MD5: string;
  AMAP_KEY: string;
  /** The client's WeChat app id: "wx" and 16 hex digits. */
  WX_APP_ID: string;
}

export interface DeploymentLocation {
  /** Place name of the fallback position (the city hall). */
  name: string;
  latitude: number;
  longitude: number;
  city: string;
  address: string;
}

export interface ParkHotPoint {
  hotPointName: string;
  /** Metres and "m", e.g. "120m". */
  distance: string;
  /** 东, 南, 西 or 北. */
  direct: string;
}

export interface ParkHotPointEntry {
  parkingId: string;
  hotPoint: ParkHotPoint[];
}

export interface Deployment {
  constants: {
    CompanyName: string;
    cityCode: string;
    /** The city's IANA time zone: every day, month and time of day the client shows or counts is on its clock. */
    timeZone: string;
    TEL: string;
    defaultPlateProvince: string;
    defaultPlateLetter: string;
    regionList: { name: string; region_id: string }[];
    CLOUD_AGAIN_URL: string;
    /** The operator's contact e-mail address (contact page, privacy policy). */
    ContactEmail: string;
    /** The operator's postal address and postcode for notices and complaints (legal documents). */
    PostalAddress: string;
    PostCode: string;
    defaultLocation: DeploymentLocation;
  };
  domains: Record<
    | 'QX_PASSPORT'
    | 'NQ_PASSPORT'
    | 'SOLMAR'
    | 'BASE_SOLMAR'
    | 'INTEGRAL'
    | 'COUPON'
    | 'QX_WXMP'
    | 'QX_STORAGE'
    | 'PAY_PUBLIC'
    | 'OPERATION'
    | 'CARLINE'
    | 'ASSESSMENT'
    | 'STORE'
    | 'MALL'
    | 'MALL_MOBILE'
    | 'MAINTENANCE'
    | 'BICYCLE'
    | 'XnParkingId'
    | 'CompanyName'
    | 'CarLineWorkID'
    | 'SentryDsn',
    string
  > & { WXMiniProgramType: number };
  nativeConfigs: {
    android?: PlatformKeys;
    ios?: PlatformKeys;
    PUBLIC_KEY: string;
    PRIVATE_KEY: string;
    PAY_APP_ID: string;
    PAY_WX_USERNAME: string;
    WXMiniProgramType: number;
    CARLINE_WORK_ID: string;
    /** iOS: the client's universal link, an HTTPS address on the operator's web domain ending in "/iossupport/". */
    WX_UNIVERSAL_LINK: string;
  };
  /** Browser builds: base URL of the stand-ins of other apps (pay mini-program, Alipay, map apps). */
  standInApps: { host: string };
  /**
   * Origins (scheme, host and port) of the operator's own web pages: the embedded web page's bridge
   * answers only them. https only, but for the sandbox's loopback origins.
   */
  webOrigins: string[];
  /** Map apps the browser build pretends are installed: "amap", "baidu". */
  mapApps: string[];
  /** Where the browser build's stand-in of the phone's push service gets device tokens and taps. */
  pushService?: string;
  /** The AMap web service: not an operator host, so it never carries the platform token. */
  amapWeb: { host: string; key: string };
  /** The mall vendor's web site, apart from the operator's mall pages (`MALL_MOBILE`). */
  mallVendor: { host: string };
  /** Tiles the browser build draws its maps over: a Leaflet URL template with {z}, {x} and {y}. */
  mapTiles: { url: string };
  /** Landmarks near reservable lots by park id (32 lower-case hex digits); lists show their names. Built apart (`virtual:park-hot-points`). */
  parkHotPoints?: Record<string, ParkHotPointEntry | string>;
  /** Sandbox builds only: lets browser tests reach the overlays and the transport from the page. */
  e2eHooks?: boolean;
}
