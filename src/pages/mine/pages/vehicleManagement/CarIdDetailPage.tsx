/*
 * Shows the car named in the route parameters, with one box of parking figures and one of payment
 * figures. Each box has its own request, load state, figures and retry counter, so a failure or
 * retry in one leaves the other alone. An answer is turned into figures by the imported rules,
 * stored in state and drawn by the shared box function. The card and the notice bar lead to
 * certification through the same handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZLoadState } from '@/components/ZLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { CarIdDetailPageStyle } from './CarIdDetailPageStyle';
import {
  type ConsumeFigures,
  consumeFigures,
  type ParkingFigures,
  parkingFigures,
  showsCertificationBar,
  statFigure,
} from './carIdDetailRules';
import { ZCarIdPlateColor } from './components/ZCarIdPlateColor';
import { identificationNavigator } from './identificationNavigator';
import arrowWhite from './images/arrow-white.png';
import iconNotice from './images/icon-notice.png';

type Props = NativeStackScreenProps<RootStackParamList, 'CarIdDetail'>;

/**
 * The caption is also the React key, so captions must differ within one box. The value is
 * undefined until the answer has arrived.
 */
interface Cell {
  caption: string;
  value: number | undefined;
  unit: string;
}

/** A car's card, the way into its certification and this year's parking and payment figures. */
function CarIdDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => CarIdDetailPageStyle(colors), [colors]);
  // Read once: the page shows the car as it was when opened.
  const [{ car_id, plate_color, certification_type }] = useState(route.params);
  // An empty object means no figures yet; the cells then pass undefined to statFigure.
  const [parking, setParking] = useState<ParkingFigures>({});
  const [consume, setConsume] = useState<ConsumeFigures>({});
  // Each box loads on its own: one that fails says so in place of its figures, never "--".
  const [parkingLoad] = useState(() => new ZLoadState());
  // Made in a state initialiser so that one object lasts as long as the page. A new one on each
  // render would change the effect's dependencies and send the request again and again.
  const [consumeLoad] = useState(() => new ZLoadState());
  // The number itself has no meaning; a change from 0 to 1 is just what makes the parking effect
  // run again.
  const [parkingTry, setParkingTry] = useState(0);
  const [consumeTry, setConsumeTry] = useState(0);
  const certify = useMemo(() => identificationNavigator(navigation, plate_color), [navigation, plate_color]);

  // A layout effect runs before the screen is painted, so the header does not first appear in its
  // default colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.primary },
      headerShadowVisible: false,
      headerTintColor: '#fff',
      headerTitleStyle: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
    });
  }, [navigation, colors.primary]);

  // A retry (the counter) asks again.
  useEffect(() => {
    // track() sits ahead of subscribe, so the load state follows the request. The empty error
    // handler is needed all the same: without it RxJS would report the failure as an unhandled
    // error.
    const sub = VehicleManagementApi.requestStatisticsRecord(car_id, plate_color)
      .pipe(parkingLoad.track())
      .subscribe({ next: (answer) => setParking(parkingFigures(answer)), error: () => {} });
    // Runs before each new request as well as on closing, so a slow earlier answer cannot
    // overwrite a later one.
    return () => sub.unsubscribe();
  }, [car_id, plate_color, parkingLoad, parkingTry]);

  // A retry (the counter) asks again.
  useEffect(() => {
    // Works like the parking request above but depends on consumeTry, so a retry here does not ask
    // for the parking figures again.
    const sub = VehicleManagementApi.requestStatisticsConsume(car_id, plate_color)
      .pipe(consumeLoad.track())
      .subscribe({ next: (answer) => setConsume(consumeFigures(answer)), error: () => {} });
    return () => sub.unsubscribe();
  }, [car_id, plate_color, consumeLoad, consumeTry]);

  // Shared by the notice bar and the card, so both start certification with the same car and type.
  const onCertification = () => IdentificationHelper.onConfirmIdentification(certify, certification_type, car_id);

  // Draws both boxes. Each cell but the first gets a rule on its left, so three cells have two
  // rules between them. The strip stands outside ZLoadView, so it shows whatever the state of the
  // load.
  const box = (title: string, load: ZLoadState, retry: () => void, cells: Cell[], strip?: string) => (
    <View style={s.box}>
      <View style={s.boxTitle}>
        <View style={s.boxTitleLine} />
        <Text style={s.boxTitleText}>{title}</Text>
      </View>
      <ZLoadView state={load} onRetry={retry} marginTop={16}>
        <View style={s.cells}>
          {cells.map((cell, i) => (
            <View key={cell.caption} style={[s.cell, i > 0 && s.cellRule]}>
              <View style={s.figureRow}>
                <Text style={s.figure}>{statFigure(cell.value)}</Text>
                <Text style={s.unit}>{cell.unit}</Text>
              </View>
              <Text style={s.caption}>{cell.caption}</Text>
            </View>
          ))}
        </View>
      </ZLoadView>
      {strip ? (
        <View style={s.strip}>
          <Text style={s.stripText}>{strip}</Text>
        </View>
      ) : null}
    </View>
  );

  // The coloured band is drawn even without the notice bar, because the card below is pulled up
  // over it by a fixed distance. The closing line stands outside the ScrollView and does not
  // scroll with the boxes.
  return (
    <View style={s.page}>
      <ScrollView>
        <View style={s.band}>
          {showsCertificationBar(certification_type) ? (
            <Pressable accessibilityRole="button" onPress={onCertification} style={s.bar}>
              <ZAssetImage asset={{ source: iconNotice, width: 12, height: 12 }} />
              <Text style={s.barText}>认证车辆享受更多车主服务</Text>
              <Text style={s.barAction}>去认证</Text>
              <ZAssetImage asset={{ source: arrowWhite, width: 12, height: 12 }} />
            </Pressable>
          ) : null}
        </View>
        <View style={s.card}>
          <ZCarIdPlateColor
            carId={car_id}
            color={plate_color}
            certificationType={certification_type}
            isAction={false}
            isEdit={false}
            onCertification={onCertification}
          />
        </View>
        {box(
          '停车记录',
          parkingLoad,
          () => setParkingTry((n) => n + 1),
          [
            { caption: '本年停车', value: parking.total, unit: '次' },
            { caption: '路内泊位', value: parking.inside, unit: '次' },
            { caption: '其他停车场', value: parking.outside, unit: '次' },
          ],
          '认证后展示该车辆停车记录',
        )}
        {box('缴费记录', consumeLoad, () => setConsumeTry((n) => n + 1), [
          { caption: '本年缴费', value: consume.payCount, unit: '次' },
          { caption: '缴费金额', value: consume.totalYuan, unit: '元' },
        ])}
      </ScrollView>
      <Text style={s.more}>更多服务敬请期待</Text>
    </View>
  );
}

/**
 * The observer wrapper redraws the page when MobX observables read during its render change.
 */
export default observer(CarIdDetailPage);
