import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { accountStore } from '@/store/AccountStore';
import type { HomeFastPaymentStyles } from './HomeFastPaymentStyle';
import addCar from './images/icon-add-car.png';

const ADD_CAR = { source: addCar, width: 44, height: 44 };

interface Props {
  s: HomeFastPaymentStyles;
  /** Opens adding a car, or the sign-in first. */
  onPress: (signedIn: boolean) => void;
}

/** The quick-pay card without a car: the way to add one, through sign-in when signed out. */
export const HomeFastPaymentAddCar = observer(function HomeFastPaymentAddCar({ s, onPress }: Props) {
  const signedIn = accountStore.isLogin;
  return (
    <Pressable
      style={s.panel}
      onPress={() => onPress(signedIn)}
      accessibilityRole="button"
      testID="HomeFastPayment.addCar"
    >
      <View style={s.addCar}>
        <View style={s.addCarRow}>
          <ZAssetImage asset={ADD_CAR} />
          <Text style={s.addCarTitle}>{signedIn ? '添加车牌缴费' : '登录并添加车牌缴费'}</Text>
        </View>
        <Text style={s.addCarNote}>添加车牌号以享受更全面的停车服务</Text>
      </View>
    </Pressable>
  );
});
