import { Platform } from 'react-native';
import { appName } from '@/app.json';
import { linkOpener } from '@/platform/linkOpener';
import { OpenSettings } from '@/platform/openSettings';
import { SystemSettingType } from './SystemSettingType';

const ignore = () => {};

/** Opens the system settings pages and the dialler; reports no outcome. */
export class SystemSettingUtil {
  /** Settles once the opening call has returned (callers that wait for the user's visit use it). */
  static openSystemSetting(type: SystemSettingType = SystemSettingType.system): Promise<void> {
    if (Platform.OS === 'android') {
      return new Promise((done) => {
        if (type === SystemSettingType.GPS) OpenSettings.openGPSSettings(done);
        else if (type === SystemSettingType.Notifications) OpenSettings.openNotificationSettings(done);
        else OpenSettings.openSystemSettings(done);
      });
    }
    const url = type === SystemSettingType.Notifications ? `app-settings://notification/${appName}` : 'app-settings:';
    // Opened only when the system can; otherwise nothing happens.
    return linkOpener
      .canOpenURL(url)
      .then((can) => (can ? linkOpener.openURL(url) : undefined))
      .then(ignore, ignore);
  }

  static openTelephone(phone: string) {
    void linkOpener.openURL(`${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${phone}`).catch(ignore);
  }
}
