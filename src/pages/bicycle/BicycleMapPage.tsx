/*
 * Fills the screen with the bicycle map, giving it the navigation object and the window's height.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useStyles } from '@/theme/useStyles';
import { ZBicycleMapView } from './ZBicycleMapView';

type Props = NativeStackScreenProps<RootStackParamList, 'BicycleMap'>;

/** The shared-bicycle map screen. */
export default function BicycleMapPage({ navigation }: Props) {
  const styles = useStyles();
  // The hook re-renders the page when the window changes size, so the map gets the new height
  // after a rotation.
  const { height } = useWindowDimensions();
  // The top edge is left out, so no top inset is added above the map.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <ZBicycleMapView navigation={navigation} showAbsoluteView height={height} />
    </SafeAreaView>
  );
}
