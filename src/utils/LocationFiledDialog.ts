import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { LocationErrorCodeAndroid } from './LocationErrorCodeAndroid';
import { SystemSettingType } from './SystemSettingType';
import { SystemSettingUtil } from './SystemSettingUtil';

export const LOCATION_PERMISSION_QUESTION =
  '我们需要申请用户的位置信息权限，帮助您和其他溪宁朗途用户获得更加精准的车位、停车场、定位、路况及导航服务。是否开启？';
export const GPS_QUESTION = 'GPS未打开，是否打开？';
export const BROWSER_REFUSAL_TEXT =
  '您已拒绝本网站获取位置信息，将为您展示默认位置附近的服务。如需定位，请在浏览器地址栏左侧的网站设置中允许“位置信息”，然后刷新页面。';

/**
 * Explains a failed position request in the confirm dialog, offering the settings page that can mend
 * it. Either button closes the dialog and then tells the caller, once, with the failure's code.
 */
export class LocationFiledDialog {
  show(callback: (code?: number) => void, code?: number) {
    const permission = code === LocationErrorCodeAndroid.FAILURE_LOCATION_PERMISSION;
    ZGlobalConfirm.show(
      permission ? LOCATION_PERMISSION_QUESTION : GPS_QUESTION,
      () => {
        ZGlobalConfirm.close();
        callback(code);
        SystemSettingUtil.openSystemSetting(permission ? SystemSettingType.system : SystemSettingType.GPS);
      },
      true,
      '取消',
      () => {
        ZGlobalConfirm.close();
        callback(code);
      },
      '提示',
      '去开启',
    );
  }

  /** A browser refused the site its position: only the driver can allow it, in the browser's own settings. */
  showBrowserRefusal(callback: (code?: number) => void) {
    ZGlobalConfirm.show(
      BROWSER_REFUSAL_TEXT,
      () => {
        ZGlobalConfirm.close();
        callback();
      },
      false,
      undefined,
      undefined,
      '定位权限未开启',
      '知道了',
    );
  }
}
