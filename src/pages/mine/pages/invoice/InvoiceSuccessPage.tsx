import { Image, Pressable, Text, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import successPicture from './images/invoice-success.svg';
import { useInvoiceSuccessStyles } from './useInvoiceSuccessStyles';

/** "提交成功"; "确定" puts the invoice history in its place, so back from there reaches the order list. */
export default function InvoiceSuccessPage({ navigation }: RootStackScreenProps<'InvoiceSuccess'>) {
  const s = useInvoiceSuccessStyles();
  return (
    <View style={s.page}>
      <Image source={successPicture} style={s.picture} />
      <Text style={s.text}>提交成功</Text>
      <Pressable style={s.button} onPress={() => navigation.replace('InvoiceHistory')} accessibilityRole="button">
        <Text style={s.buttonText}>确定</Text>
      </Pressable>
    </View>
  );
}
