/*
 * Shows the find-parking map as a screen of its own, with a title row and a back button in place
 * of the tab bar. The measures are read once and passed to both the spacer and
 * findParkingSpotHeight, which leaves room for the title row drawn here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZParkingMap } from '@/components/ZParkingMap';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { findParkingSpotHeight, statusBarSpacer } from './contentHeight';
import navBack from '@/assets/images/nav-back.png';
import { useClearHandBackOnBlur } from './useClearHandBackOnBlur';
import { useScreenMeasures } from './useScreenMeasures';

const BACK = { source: navBack, width: 20, height: 20 };

/** "找车位" opened from the home page: the find-parking map under a title row of its own. */
function FindParkingSpotPage({ navigation }: RootStackScreenProps<'FindParkingSpot'>) {
  const colors = useColors();
  const measures = useScreenMeasures();
  useClearHandBackOnBlur();
  // With no screen behind this one goBack would have nowhere to go, so the button opens MainStack
  // instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainStack'));
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: colors.background }}>
      <View style={{ height: statusBarSpacer(measures) }} />
      <View style={[s.titleRow, { backgroundColor: colors.background }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={s.back} onPress={back}>
          <ZAssetImage asset={BACK} />
        </Pressable>
        <Text style={s.title}>找车位</Text>
      </View>
      <ZParkingMap contentHeight={findParkingSpotHeight(measures)} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The title row's 45 has to equal TITLE_ROW in contentHeight, or the map no longer fits the space
 * below it. The back button is positioned absolutely so that the title stays centred on the full
 * width; its top is (45 - 20) / 2 = 12.5.
 */
const s = StyleSheet.create({
  titleRow: { height: 45, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15, top: 12.5, width: 40, height: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
});

export default observer(FindParkingSpotPage);
