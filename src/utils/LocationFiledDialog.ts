import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { LocationErrorCodeAndroid } from './LocationErrorCodeAndroid';
import { SystemSettingType } from './SystemSettingType';
import { SystemSettingUtil } from './SystemSettingUtil';

export const LOCATION_PERMISSION_QUESTION =
  '我们需要申请用户的位置信息权限，帮助您和其他溪宁朗途用户获得更加精准的车位、停车场、定位、路况及导航服务。是否开启？';
export const GPS_QUESTION = 'GPS未打开，是否打开？';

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
}
