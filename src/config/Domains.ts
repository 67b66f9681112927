/*
 * Turns the deployment's domain values into one shared object of base URLs and a few plain
 * identifiers. SERVER_KEYS is the list that ties it together: it gives the ServerKey type, limits
 * what the constructor may normalise as a server, and drives serverBases. The values are read
 * once, when the module is first loaded.
 */
import { deploymentValues } from './deploymentValues';

export const SERVER_KEYS = [
  'QX_PASSPORT',
  'NQ_PASSPORT',
  'SOLMAR',
  'BASE_SOLMAR',
  'INTEGRAL',
  'COUPON',
  'QX_WXMP',
  'QX_STORAGE',
  'PAY_PUBLIC',
  'OPERATION',
  'CARLINE',
  'ASSESSMENT',
  'STORE',
  'MALL',
  'MALL_MOBILE',
  'MAINTENANCE',
  'BICYCLE',
] as const;

/**
 * Derived from the array, so a new key there must also get a field in DomainR, or this[k] in
 * serverBases no longer compiles.
 */
export type ServerKey = (typeof SERVER_KEYS)[number];

export class DomainR {
  readonly QX_PASSPORT: string;
  readonly NQ_PASSPORT: string;
  readonly SOLMAR: string;
  readonly BASE_SOLMAR: string;
  readonly INTEGRAL: string;
  readonly COUPON: string;
  readonly QX_WXMP: string;
  readonly QX_STORAGE: string;
  readonly PAY_PUBLIC: string;
  readonly OPERATION: string;
  readonly CARLINE: string;
  readonly ASSESSMENT: string;
  readonly STORE: string;
  readonly MALL: string;
  readonly MALL_MOBILE: string;
  readonly MAINTENANCE: string;
  readonly BICYCLE: string;
  readonly XnParkingId: string;
  readonly CompanyName: string;
  readonly CarLineWorkID: string;
  readonly SentryDsn: string;
  readonly WXMiniProgramType: number;
  /** The AMap web service's base URL; deliberately not among the server keys. */
  readonly AMAP_WEB: string;

  constructor() {
    const d = deploymentValues.domains;
    // Strips all slashes at the end, so callers can append a path that starts with one: a value
    // ending in "/api//" becomes "/api", and "/api" plus "/user" has a single slash. Slashes
    // elsewhere are kept.
    const base = (key: ServerKey) => d[key].replace(/\/+$/, '');
    this.QX_PASSPORT = base('QX_PASSPORT');
    this.NQ_PASSPORT = base('NQ_PASSPORT');
    this.SOLMAR = base('SOLMAR');
    this.BASE_SOLMAR = base('BASE_SOLMAR');
    this.INTEGRAL = base('INTEGRAL');
    this.COUPON = base('COUPON');
    this.QX_WXMP = base('QX_WXMP');
    this.QX_STORAGE = base('QX_STORAGE');
    this.PAY_PUBLIC = base('PAY_PUBLIC');
    this.OPERATION = base('OPERATION');
    this.CARLINE = base('CARLINE');
    this.ASSESSMENT = base('ASSESSMENT');
    this.STORE = base('STORE');
    this.MALL = base('MALL');
    this.MALL_MOBILE = base('MALL_MOBILE');
    this.MAINTENANCE = base('MAINTENANCE');
    this.BICYCLE = base('BICYCLE');
    // From here on the values are identifiers rather than URLs, so they are copied unchanged.
    this.XnParkingId = d.XnParkingId;
    this.CompanyName = d.CompanyName;
    this.CarLineWorkID = d.CarLineWorkID;
    this.SentryDsn = d.SentryDsn;
    this.WXMiniProgramType = d.WXMiniProgramType;
    this.AMAP_WEB = deploymentValues.amapWeb.host.replace(/\/+$/, '');
  }

  /** The base URLs of every server, for the transport's Authorization rule. */
  serverBases(): string[] {
    // Follows the order of SERVER_KEYS and keeps duplicates when two keys share a base. AMAP_WEB
    // is not in the result.
    return SERVER_KEYS.map((k) => this[k]);
  }
}

export const Domains = new DomainR();
