import { Platform } from 'react-native';
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { deviceInfo } from '@/platform/deviceInfo';
import { type AccountStore, accountStore } from '@/store/AccountStore';
import { PushChannel, PushPlatformType } from './PushChannel';

/** The device record both push requests carry, fields in this order. */
export interface PushDeviceRecord {
  channel: string;
  phone_id: string | null;
  version_number: string;
  platform_code: string;
  bundle_id: string;
  push_platform_type: string;
}

/**
 * Push-token registration and binding on the main server. The token goes into the path encoded, so a
 * token can never reach another path or a query.
 */
export class PushApi {
  constructor(
    private readonly account: AccountStore = accountStore,
    private readonly os: () => string = () => Platform.OS,
  ) {}

  /** The record of this device, with the mobile number held at the moment of the call. */
  deviceRecord(): PushDeviceRecord {
    const ios = this.os() === 'ios';
    return {
      channel: ios ? PushChannel.APNS : PushChannel.XINGE,
      phone_id: this.account.mobile ?? null,
      version_number: deviceInfo.appVersion,
      platform_code: ios ? '2' : '1',
      bundle_id: deviceInfo.bundleId,
      push_platform_type: ios ? '' : PushPlatformType.FREE,
    };
  }

  registerXGTokenToServer(token: string): Observable<unknown> {
    return http
      .post(`${Domains.SOLMAR}/sender_token/${encodeURIComponent(token)}`, this.deviceRecord())
      .pipe(map((r) => r.data));
  }

  requestBindOrUnbind(token: string, status: '1' | '0'): Observable<unknown> {
    return http
      .put(`${Domains.SOLMAR}/user/sender_token/${encodeURIComponent(token)}`, { status, ...this.deviceRecord() })
      .pipe(map((r) => r.data));
  }
}

export const pushApi = new PushApi();
