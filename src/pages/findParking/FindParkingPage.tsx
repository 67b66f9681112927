/*
 * Lays out the find-parking tab by giving ZParkingMap an explicit height worked out from the
 * screen's measures. The same measures feed the spacer and the map height, so the two agree: on
 * Android the spacer takes the status bar's height and findParkingTabHeight subtracts it again,
 * while elsewhere the spacer is 0.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZParkingMap } from '@/components/ZParkingMap';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { findParkingTabHeight, statusBarSpacer } from './contentHeight';
import { useClearHandBackOnBlur } from './useClearHandBackOnBlur';
import { useScreenMeasures } from './useScreenMeasures';

/** The tab "找车位": the find-parking map under the status bar, above the tab bar. */
function FindParkingPage({ navigation }: MainTabScreenProps<'FindParking'>) {
  const colors = useColors();
  const measures = useScreenMeasures();
  useClearHandBackOnBlur();
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: colors.background }}>
      <View style={{ height: statusBarSpacer(measures) }} />
      <ZParkingMap contentHeight={findParkingTabHeight(measures)} navigation={navigation} />
    </SafeAreaView>
  );
}

export default observer(FindParkingPage);
