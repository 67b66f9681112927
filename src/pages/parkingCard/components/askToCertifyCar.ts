import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import type { RootStackParamList } from '@/navigation/RootStackParamList';

/** Asks the driver to certify the car before its offline cards or records show; "去认证" goes there. */
export function askToCertifyCar(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>,
  message: string,
  carId: string | undefined,
) {
  ZGlobalConfirm.show(
    message,
    () => {
      ZGlobalConfirm.close();
      navigation.navigate('VehicleIdentification', { car_id: carId });
    },
    true,
    '再想想',
    () => ZGlobalConfirm.close(),
    '提示',
    '去认证',
  );
}
