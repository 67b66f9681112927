import { View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAboutUsStyles } from './AboutUsPageStyle';
import { ZAppHead } from './components/ZAppHead';
import { ZMineRow } from './components/ZMineRow';

/** Logo, product name and version, with the ways to the agreements and the contact page. */
export default function AboutUsPage({ navigation }: RootStackScreenProps<'AboutUs'>) {
  const s = useAboutUsStyles();
  return (
    <View style={s.page}>
      <ZAppHead />
      <ZMineRow title="用户协议" onPress={() => navigation.navigate('UserAgreement')} />
      <ZMineRow title="联系我们" onPress={() => navigation.navigate('ContactUs')} last />
    </View>
  );
}
