/*
 * Shows three menu rows and two dialogs, each dialog opened and closed by its own state flag.
 * Confirming the cancellation closes its dialog, shows the global loading layer and sends the
 * log-off request. Success wipes the account data first and returns to the main stack through the
 * toast's callback; failure only shows a message and leaves the data as it was.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { loginApi } from '@/api/LoginApi';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import { FORCED_SIGN_OUT_TEXT, resetToMainStack } from '@/navigation/forcedSignOut';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { dropAccountData } from '@/store/dropAccountData';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { ZMineRow } from './components/ZMineRow';
import { useSettingsStyles } from './SettingsPageStyle';

/**
 * Shown in this order, one text per entry, with the numbering typed by hand. Each string is also
 * its React key, so no two entries may be equal.
 */
export const CANCELLATION_LINES = [
  '注销后，下述账号留存的信息、权益将被清空且无法找回',
  '1.身份信息，如个人资料、实名认证信息等；',
  '2.账号资产及权益，如各产品/服务的会员及权益、积分、优惠券等交易记录，请确保所有交易已完结且无纠纷；',
  '3.账号注销后的因历史交易可能产生的资金退回等权益视作自动放弃；',
  '4.使用各产品/服务时留存的其他信息。',
];

/** Customer service by telephone, the about pages, and the cancellation of the account. */
export default function SettingsPage({ navigation }: RootStackScreenProps<'Settings'>) {
  const s = useSettingsStyles();
  const [serviceOpen, setServiceOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  const openPolicy = () => {
    // The page stays mounted beneath the policy, so without this the dialog would still be open on
    // the way back.
    setCancelOpen(false);
    navigation.navigate('PrivacyPolicy');
  };

  // Not dropped with the page: what both passports accepted must reach the phone's state.
  const cancelAccount = () => {
    // Closing first takes the confirm button away, so one dialog cannot send the request twice.
    setCancelOpen(false);
    ZGlobalLoading.show('请稍后');
    loginApi.requestLogOff().subscribe({
      next: () => {
        // The data goes before the toast appears, so by the time resetToMainStack runs the account
        // is already signed out.
        dropAccountData();
        ZGlobalLoading.close();
        ZToast.show(FORCED_SIGN_OUT_TEXT, resetToMainStack, 200);
      },
      error: () => {
        // The loading layer is global and does not close with the page, so the error path has to
        // close it as well.
        ZGlobalLoading.close();
        ZToast.show('注销失败');
      },
    });
  };

  // Pressing the telephone number leaves the service dialog open; only its confirm button closes
  // it.
  return (
    <View style={s.page}>
      <ZMineRow title="客服" onPress={() => setServiceOpen(true)} />
      <ZMineRow title="关于我们" onPress={() => navigation.navigate('AboutUs')} last />
      <View style={s.gap} />
      <ZMineRow
        title="注销账号"
        note={<Text style={s.note}>注销后无法恢复,请谨慎操作</Text>}
        onPress={() => setCancelOpen(true)}
        last
      />

      <ZConfirmDialog visible={serviceOpen} title="客服" onlyConfirm onConfirm={() => setServiceOpen(false)}>
        <Text style={[s.line, s.centred]}>请拨打以下电话,进行客服咨询。</Text>
        <Text style={s.tel} role="link" onPress={() => SystemSettingUtil.openTelephone(Constants.TEL)}>
          {Constants.TEL}
        </Text>
      </ZConfirmDialog>

      <ZConfirmDialog
        visible={cancelOpen}
        title="是否确认注销？"
        onConfirm={cancelAccount}
        onCancel={() => setCancelOpen(false)}
      >
        {CANCELLATION_LINES.map((line) => (
          <Text key={line} style={s.line}>
            {line}
          </Text>
        ))}
        <Text style={[s.line, s.bold]}>
          {'【请注意】您点击【确定】即表示您已阅读并同意我们的'}
          <Text style={s.link} role="link" onPress={openPolicy}>
            《隐私政策》
          </Text>
          {'。'}
        </Text>
      </ZConfirmDialog>
    </View>
  );
}
