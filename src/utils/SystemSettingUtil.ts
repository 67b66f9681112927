import { Platform } from 'react-native';
import { appName } from '@/app.json';
import { linkOpener } from '@/platform/linkOpener';
import { OpenSettings } from '@/platform/openSettings';
import { SystemSettingType } from './SystemSettingType';

const ignore = () => {};

/** Opens the system settings pages and the dialler; reports nothing back. */
export class SystemSettingUtil {
  static openSystemSetting(type: SystemSettingType = SystemSettingType.system) {
    if (Platform.OS === 'android') {
      if (type === SystemSettingType.GPS) OpenSettings.openGPSSettings(ignore);
      else if (type === SystemSettingType.Notifications) OpenSettings.openNotificationSettings(ignore);
      else OpenSettings.openSystemSettings(ignore);
      return;
    }
    const url = type === SystemSettingType.Notifications ? `app-settings://notification/${appName}` : 'app-settings:';
    // Opened only when the system can; otherwise nothing happens.
    void linkOpener
      .canOpenURL(url)
      .then((can) => (can ? linkOpener.openURL(url) : undefined))
      .catch(ignore);
  }

  static openTelephone(phone: string) {
    void linkOpener.openURL(`${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${phone}`).catch(ignore);
  }
}
