/*
 * Offers two menu rows that navigate to the service agreement and the privacy policy; the page
 * keeps no state, and the second row is marked last so that no divider follows it.
 */
import { View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ZMineRow } from './components/ZMineRow';
import { useUserAgreementStyles } from './UserAgreementPageStyle';

/** The ways to the two legal documents. */
export default function UserAgreementPage({ navigation }: RootStackScreenProps<'UserAgreement'>) {
  const s = useUserAgreementStyles();
  return (
    <View style={s.page}>
      <ZMineRow title="服务协议" onPress={() => navigation.navigate('ServiceAgreement')} />
      <ZMineRow title="隐私政策" onPress={() => navigation.navigate('PrivacyPolicy')} last />
    </View>
  );
}
