/*
 * Flattens the client configuration of one platform into a single read-only object. The
 * constructor first picks the key set for the operating system, then adds the values shared by all
 * platforms and the map web-service key from its own section. The instance exported at the end is
 * built on import, so a build without keys for its platform fails at that moment.
 */
import { Platform } from 'react-native';
import type { PlatformKeys } from './Deployment';
import { deploymentValues } from './deploymentValues';

export class NativeConfigR {
  readonly NQ_CLIENT_ID: string;
  readonly NQ_CLIENT_SECRET: string;
  readonly QX_CLIENT_ID: string;
  readonly QX_CLIENT_SECRET: string;
  readonly QX_CLIENT_MD5: string;
  readonly AMAP_KEY: string;
  readonly PUBLIC_KEY: string;
  readonly PRIVATE_KEY: string;
  readonly PAY_APP_ID: string;
  readonly PAY_WX_USERNAME: string;
  readonly WXMiniProgramType: number;
  readonly CARLINE_WORK_ID: string;
  readonly WX_APP_ID: string;
  readonly WX_UNIVERSAL_LINK: string;
  /** The AMap web-service key, another key than the SDK's. */
  readonly AMAP_WEB_API_KEY: string;

  /**
   * The parameter defaults to the running platform; passing a name selects another set, as with
   * 'web', which gets the iOS keys.
   */
  constructor(os: string = Platform.OS) {
    const n = deploymentValues.nativeConfigs;
    // The Android value on Android, the iOS value everywhere else.
    const keys: PlatformKeys | undefined = os === 'android' ? n.android : n.ios;
    // The build checked that it carries its platform's keys.
    if (!keys) throw new Error(`this build carries no client keys for ${os}`);
    this.NQ_CLIENT_ID = keys.NQ_CLIENT_ID;
    this.NQ_CLIENT_SECRET = keys.NQ_CLIENT_SECRET;
    this.QX_CLIENT_ID = keys.QX_CLIENT_ID;
    this.QX_CLIENT_SECRET = keys.QX_CLIENT_SECRET;
    this.QX_CLIENT_MD5 = keys.QX_CLIENT_MD5;
    this.AMAP_KEY = keys.AMAP_KEY;
    // Shared values come from n itself and are the same whichever platform was chosen.
    this.PUBLIC_KEY = n.PUBLIC_KEY;
    this.PRIVATE_KEY = n.PRIVATE_KEY;
    this.PAY_APP_ID = n.PAY_APP_ID;
    this.PAY_WX_USERNAME = n.PAY_WX_USERNAME;
    this.WXMiniProgramType = n.WXMiniProgramType;
    this.CARLINE_WORK_ID = n.CARLINE_WORK_ID;
    this.WX_APP_ID = keys.WX_APP_ID;
    this.WX_UNIVERSAL_LINK = n.WX_UNIVERSAL_LINK;
    this.AMAP_WEB_API_KEY = deploymentValues.amapWeb.key;
  }
}

export const NativeConfigs = new NativeConfigR();
