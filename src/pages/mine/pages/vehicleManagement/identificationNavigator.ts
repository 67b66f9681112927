import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { IdentificationNavigator, VehicleIdentificationParams } from '@/utils/IdentificationHelper';

/**
 * A screen's navigator as the way into certification uses it, with the route's typed parameters;
 * `plate_color` is the car's own colour when the screen knows it.
 */
export function identificationNavigator(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>,
  plate_color?: number,
): IdentificationNavigator {
  return {
    navigate(name: 'VehicleIdentification' | 'IdIdentification', params?: VehicleIdentificationParams) {
      if (name === 'IdIdentification') {
        navigation.navigate('IdIdentification');
        return;
      }
      const type = params?.certification_type;
      navigation.navigate('VehicleIdentification', {
        car_id: params?.car_id,
        plate_color,
        certification_type: typeof type === 'number' ? type : undefined,
        identificationSource: params?.identificationSource,
        idCerflag: params?.idCerflag,
      });
    },
  };
}
