import { defer, type Observable, timer } from 'rxjs';
import { map, mergeMap, tap } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import { type HttpResponse, http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import { CaptchaEntity } from './login/CaptchaEntity';
import { CreditScoreEntity } from './login/CreditScoreEntity';
import { InviteUserEntity } from './login/InviteUserEntity';
import { NQEntity } from './login/NQEntity';
import { QXEntity } from './login/QXEntity';
import type { UploadWxUserInfoParams } from './login/UploadWxUserInfoParams';
import { UserInfoEntity } from './login/UserInfoEntity';

export { CaptchaEntity } from './login/CaptchaEntity';
export { CreditScoreEntity } from './login/CreditScoreEntity';
export { InviteUserEntity } from './login/InviteUserEntity';
export { NQEntity } from './login/NQEntity';
export { QXEntity } from './login/QXEntity';
export { UploadWxUserInfoParams } from './login/UploadWxUserInfoParams';
export { UserInfoEntity } from './login/UserInfoEntity';

/** Base64 of a text's UTF-8 bytes. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** A passport answered 2xx without the access token a sign-in needs. */
export class MissingTokenError extends Error {
  constructor(passport: 'account' | 'parking') {
    super(`the ${passport} passport answered without an access token`);
    this.name = 'MissingTokenError';
  }
}

const hasToken = (entity: { access_token?: unknown }) =>
  typeof entity.access_token === 'string' && entity.access_token.length > 0;

/** The two passports (captcha, sign-in, user information, cancellation) and a few account figures. */
export class LoginApi {
  /** Sends the sign-in SMS; the body carries the captcha's `serie`. */
  requestCaptchaData(mobile: string): Observable<Pick<CaptchaEntity, 'serie' | 'serie_no'>> {
    return http
      .postForm(
        `${Domains.QX_PASSPORT}/accounts/send_login_mobile_captcha`,
        { mobile },
        { 'X-CLIENT-ID': base64(NativeConfigs.QX_CLIENT_ID) },
      )
      .pipe(map((r) => r.data));
  }

  requestUserInfo(): Observable<UserInfoEntity> {
    return http
      .get(
        `${Domains.QX_PASSPORT}/accounts/get_user_info`,
        { user_id: accountStore.qx_userid },
        {
          'X-CLIENT-ID': NativeConfigs.QX_CLIENT_ID,
          'X-CLIENT-MD5': NativeConfigs.QX_CLIENT_MD5,
          Authorization: `token ${accountStore.qx_access_token}`,
        },
      )
      .pipe(map((r) => new UserInfoEntity(r.data)));
  }

  /** `token`: the account-passport access token. */
  requestUploadUserInfo(params: UploadWxUserInfoParams, token: string | null): Observable<any> {
    return http
      .put(`${Domains.QX_PASSPORT}/accounts/update_user_info`, params, { Authorization: `token ${token}` })
      .pipe(map((r) => r.data));
  }

  /**
   * Signs in at the account passport with the SMS captcha, then exchanges its token at the parking
   * passport. Emits both answers; stores nothing. An answer without its access token fails the sign-in
   * (nothing else could be asked with it).
   */
  requestLogin(mobile: string, captcha: string, serie: string): Observable<[QXEntity, NQEntity]> {
    return http
      .postForm(`${Domains.QX_PASSPORT}/oauth/2.0/token`, {
        mobile,
        captcha,
        serie,
        grant_type: 'mobile_login_captcha',
        client_id: NativeConfigs.QX_CLIENT_ID,
        client_secret: NativeConfigs.QX_CLIENT_SECRET,
      })
      .pipe(
        map((r) => {
          const qx = QXEntity.Create(r.data);
          if (!hasToken(qx)) throw new MissingTokenError('account');
          return qx;
        }),
        mergeMap((qx) =>
          http
            .postForm(`${Domains.NQ_PASSPORT}/oauth/2.0/token`, {
              grant_type: 'qx_token',
              client_id: NativeConfigs.NQ_CLIENT_ID,
              client_secret: NativeConfigs.NQ_CLIENT_SECRET,
              token: qx.access_token,
            })
            .pipe(
              map((r): [QXEntity, NQEntity] => {
                const nq = NQEntity.Create(r.data);
                if (!hasToken(nq)) throw new MissingTokenError('parking');
                return [qx, nq];
              }),
            ),
        ),
      );
  }

  /** The account-passport user whose cancellation the account passport accepted while the second step failed. */
  private qxCancelledFor: string | null = null;

  /**
   * Cancels the account at the account passport, then at the parking passport. When the account
   * passport has accepted an earlier try for this account and only the second step failed, only the
   * second step is sent again: the first would now be refused, leaving the cancellation half done.
   */
  requestLogOff(): Observable<HttpResponse> {
    return defer(() => {
      const user = accountStore.qx_userid;
      const second = defer(() =>
        // The platform token is read when the second request starts.
        http.post(`${Domains.NQ_PASSPORT}/user/cancel`, null, {
          Authorization: `token ${accountStore.nq_access_token}`,
        }),
      ).pipe(
        tap(() => {
          this.qxCancelledFor = null;
        }),
      );
      if (user !== null && this.qxCancelledFor === user) return second;
      return http
        .post(`${Domains.QX_PASSPORT}/user/cancel`, null, { Authorization: `token ${accountStore.qx_access_token}` })
        .pipe(
          tap(() => {
            this.qxCancelledFor = user;
          }),
          mergeMap(() => second),
        );
    });
  }

  requestPayOrderList(): Observable<HttpResponse> {
    return http.get(`${Domains.SOLMAR}/users/pay_orders`);
  }

  /** Signing out is local: a short wait, then the caller clears the account. */
  loggout(): Observable<number> {
    return timer(500);
  }

  /** The user's points. */
  requestUserIntegral(): Observable<number> {
    return http.get(`${Domains.INTEGRAL}/user/integral`).pipe(map((r) => r.data?.total_integral));
  }

  requestCreditScore(): Observable<CreditScoreEntity> {
    return http.get(`${Domains.SOLMAR}/user/credit_score`).pipe(map((r) => CreditScoreEntity.Create(r.data)));
  }

  inviteNewUser(mobile_phone: string): Observable<InviteUserEntity> {
    return http
      .get(`${Domains.NQ_PASSPORT}/user/invite_new_user`, { mobile_phone })
      .pipe(map((r) => InviteUserEntity.Create(r.data)));
  }

  /** Records the invitation of `invite_telephone`; `isNewUser` as `inviteNewUser` told. */
  inviteNewRecords(invite_telephone: string, isNewUser: boolean, invite_nq_code: string): Observable<HttpResponse> {
    return http.post(`${Domains.OPERATION}/api/invite_new_activity_receive_records`, {
      nickname: accountStore.nickname,
      telephone: accountStore.mobile,
      invite_nq_code,
      invite_telephone,
      status: isNewUser ? 1 : 2,
    });
  }
}

export const loginApi = new LoginApi();
