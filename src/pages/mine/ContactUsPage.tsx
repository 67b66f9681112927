/*
 * Renders two configured texts beneath the shared head; it keeps no state, sends no request and
 * ignores its navigation props, so only the configuration and the theme decide what it shows.
 */
import { Text, View } from 'react-native';
import { Constants } from '@/config/Constants';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ZAppHead } from './components/ZAppHead';
import { useContactUsStyles } from './ContactUsPageStyle';

/** The operator's company name and contact e-mail address under the app's head. */
export default function ContactUsPage(_props: RootStackScreenProps<'ContactUs'>) {
  const s = useContactUsStyles();
  return (
    <View style={s.page}>
      <ZAppHead />
      <Text style={s.company}>{Constants.CompanyName}</Text>
      <Text style={s.email}>{`电子邮件：${Constants.ContactEmail}`}</Text>
    </View>
  );
}
