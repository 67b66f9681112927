import { Platform } from 'react-native';
import { ZToast } from '@/components/ZToast';
import { NativeConfigs } from '@/config/NativeConfigs';
import { linkOpener } from '@/platform/linkOpener';
import { type WeChatAnswer, weChat } from '@/platform/weChat';
import { accountStore } from '@/store/AccountStore';

const MINI_PROGRAM_PAGE = 'subPackageG/pages/app-pay/main';
/** Alipay's own id of the scanner that takes a pay code. */
const ALIPAY_SCAN_APP = '10000007';

/**
 * Hands an order over to be paid outside the client: the operator's pay mini-program in WeChat, or
 * the Alipay app with the server's pay code. Neither reports whether the payment went through: the
 * purchase page asks the server when the client comes back to the foreground.
 */
export class PayUtil {
  /** The mini-program's page path for the order, with the client's tokens for its requests. */
  miniProgramPath(orderId: string | number, orderType: string): string {
    // Key order matters to the mini-program; the access token goes bare, without "token ".
    const header = JSON.stringify({
      'X-QX-TOKEN': accountStore.qx_access_token,
      'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID,
    });
    return (
      `${MINI_PROGRAM_PAGE}?order_id=${encodeURIComponent(String(orderId))}` +
      `&order_type=${encodeURIComponent(orderType)}` +
      `&appToken=${accountStore.nq_access_token}` +
      `&header=${header}`
    );
  }

  /** The Alipay link that opens the pay code in the Alipay app. */
  alipayUrl(payCode: string): string {
    const key = Platform.OS === 'android' ? 'appId' : 'saId';
    return `alipays://platformapi/startapp?${key}=${ALIPAY_SCAN_APP}&qrcode=${encodeURIComponent(payCode)}`;
  }

  /** Settles true once WeChat hands back (after the callback), false when WeChat could not be launched. */
  wxPay(orderId: string | number, orderType: string, callback: (answer: WeChatAnswer) => void): Promise<boolean> {
    if (Platform.OS === 'android') weChat.registerApp(NativeConfigs.WX_APP_ID);
    else weChat.registerApp(NativeConfigs.WX_APP_ID, NativeConfigs.WX_UNIVERSAL_LINK, true);
    return weChat
      .launchMiniProgram({
        userName: NativeConfigs.PAY_WX_USERNAME,
        path: this.miniProgramPath(orderId, orderType),
        miniProgramType: NativeConfigs.WXMiniProgramType,
      })
      .then(
        (answer) => {
          callback(answer);
          return true;
        },
        () => false,
      );
  }

  /** Opens Alipay with the pay code; settles false (after the toast) when the app could not be opened. */
  aliPay(payCode: string): Promise<boolean> {
    const missing = () => {
      ZToast.show('确认是否安装支付宝');
      return false;
    };
    return linkOpener.openURL(this.alipayUrl(payCode)).then((opened) => opened || missing(), missing);
  }
}

export const payUtil = new PayUtil();
