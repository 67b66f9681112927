/*
 * Wraps the charging map in a safe area and passes it the navigation object. The top edge is left
 * out of the insets, so nothing is padded there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useClearHandBackOnBlur } from '@/pages/findParking/useClearHandBackOnBlur';
import { useStyles } from '@/theme/useStyles';
import { ZChargingStationMapView } from './ZChargingStationMapView';

type Props = NativeStackScreenProps<RootStackParamList, 'ChargingStationMap'>;

/** The charging-station map screen; a hand-back from the search page serves one focus only. */
export default function ChargingStationMapPage({ navigation }: Props) {
  const styles = useStyles();
  // The height has no effect while isHome is false: the map view applies it only when both are
  // set.
  const { height } = useWindowDimensions();
  useClearHandBackOnBlur();
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <ZChargingStationMapView navigation={navigation} height={height} isHome={false} />
    </SafeAreaView>
  );
}
