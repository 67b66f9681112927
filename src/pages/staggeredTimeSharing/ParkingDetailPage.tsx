/*
 * Draws one lot from a model that lives as long as the mounted page. Gaining focus starts the load
 * and losing it drops the detail and position requests, while the observer wrapper redraws
 * whenever the model's observable state changes. Until a first lot has come, the load view stands
 * in for the page. The route parameters give the id, the distance text and the shared flag; the
 * rest of the lot's data comes from the model.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZBanner } from '@/components/ZBanner';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import certificationGround from '@/pages/home/img/parking-detail-certification-bg.png';
import collectIcon from '@/pages/home/img/icon-park-collect.png';
import collectedIcon from '@/pages/home/img/icon-park-collected.png';
import timeIcon from '@/pages/home/img/icon-time.png';
import telIcon from '@/pages/home/img/icon-user-tel.png';
import addressIcon from '@/pages/home/img/location-address-icon.png';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { ParkingDetailModel } from './ParkingDetailModel';
import { useParkingDetailStyles } from './useParkingDetailStyles';

type Props = RootStackScreenProps<'ParkingDetail'>;

/**
 * Kept outside the component so that the banner gets the same function on every draw; the page has
 * no use for the index.
 */
const noop = () => undefined;

/** A shared lot: pictures, hours, shared times, address, fee rule and notes. */
function ParkingDetailPage({ navigation, route }: Props) {
  const s = useParkingDetailStyles();
  const params = route.params;
  // An absent id becomes '', for which `focus` returns without a request. A numeric id such as 9
  // becomes '9'.
  const parkingId = params?.parking_id === undefined ? '' : String(params.parking_id);
  // Only the boolean `true` counts, so a text 'true' does not. The flag chooses the fee rule and
  // whether the shared times and the notes are drawn.
  const shared = params?.is_shared === true;
  // The initializer function runs once per mount, so redraws keep the same model with its loaded
  // lot and running requests. The model goes back through the first argument when the lot is gone.
  const [model] = useState(() => new ParkingDetailModel(() => navigation.goBack(), navigation));

  // `useFocusEffect` runs again whenever its callback changes. Without `useCallback` each redraw
  // would start a new load, whose answer would cause another redraw.
  useFocusEffect(
    useCallback(() => {
      // On a return to the page `loaded` stays true, so the earlier lot remains on screen during
      // the new load and a failure is then said by a toast.
      model.focus(parkingId);
      // Handed over without its object, as are `toggleCollect` and `goThere` below; this works
      // because the model is built with `autoBind`. It runs on losing focus and on unmount.
      return model.blur;
    }, [model, parkingId]),
  );

  // Until a lot came there is nothing to draw of it: the wait, or the failure with 重新加载.
  if (!model.loaded) {
    // This early return stands below all the hook calls, so their order is the same before and
    // after the lot arrives.
    return (
      <View style={s.page}>
        <ZLoadView state={model.state} type="parking" onRetry={() => model.focus(parkingId)} />
      </View>
    );
  }

  // Each load puts a new view object into `model.lot`, and that replacement causes the redraw. The
  // view's own fields are not observable, so changing one in place would not show.
  const lot = model.lot;
  // The view puts an empty object in place of missing terms, so the reads below need no null check
  // on `terms` itself.
  const terms = lot.stagger_sharing_info;
  // A range needs both ends: '07:00' and '21:00' give '07:00 - 21:00'. With either end empty the
  // open state decides between '未知' and '未开放'.
  const hours =
    lot.start_time && lot.end_time ? `${lot.start_time} - ${lot.end_time}` : lot.isBusiness ? '未知' : '未开放';
  // `||` turns an empty rule into '--' as well as a missing one, which `??` would not. A shared
  // view never falls back to `fee_text`.
  const fee = shared ? terms.stagger_calc || '--' : lot.fee_text || '--';

  // The distance text is taken from the route because the model builds its view without a
  // reference point, so the view's own distance may be measured from (0, 0). The banner goes away
  // on each focus until the record returns, since `focus` empties the carousel.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.scrollContent}>
        <ImageBackground source={certificationGround} style={s.strip} resizeMode="stretch">
          <Text style={s.stripText}>前往停车场，请车辆认证。</Text>
        </ImageBackground>
        <View style={s.block}>
          {model.carousel.length > 0 ? <ZBanner bannerList={model.carousel} onIndexChanged={noop} /> : null}
          <View style={s.titleRow}>
            <View style={s.titleBox}>
              <Text style={s.name}>{lot.parking_name}</Text>
              <View style={s.meta}>
                <Text style={s.metaText}>{params?.distance_calculation ?? ''}</Text>
                {lot.parking_type_name ? (
                  <>
                    <Text style={s.split}>|</Text>
                    <Text style={s.metaText}>{lot.parking_type_name}</Text>
                  </>
                ) : null}
              </View>
            </View>
            <Pressable style={s.action} onPress={model.toggleCollect} role="button">
              <ZAssetImage asset={{ source: model.collected ? collectedIcon : collectIcon, width: 22, height: 22 }} />
              <Text style={s.actionText}>{model.collected ? '已收藏' : '收藏'}</Text>
            </Pressable>
            {terms.telephone ? (
              <>
                <View style={s.actionSplit} />
                <Pressable
                  style={s.action}
                  onPress={() => SystemSettingUtil.openTelephone(terms.telephone ?? '')}
                  role="button"
                >
                  <ZAssetImage asset={{ source: telIcon, width: 22, height: 22 }} />
                  <Text style={s.actionText}>电话</Text>
                </Pressable>
              </>
            ) : null}
          </View>
          <View style={s.row}>
            <ZAssetImage asset={{ source: timeIcon, width: 14, height: 14 }} />
            <Text style={s.rowLabel}>{`${lot.area_type === 1 ? '收费' : '营业'}时间`}</Text>
            <Text style={s.rowValue}>{hours}</Text>
          </View>
          {shared ? (
            <View style={s.row}>
              <ZAssetImage asset={{ source: timeIcon, width: 14, height: 14 }} />
              <Text style={s.rowLabel}>共享时间</Text>
              <Text style={s.rowValue}>{terms.stagger_time ?? ''}</Text>
            </View>
          ) : null}
          <View style={s.row}>
            <ZAssetImage asset={{ source: addressIcon, width: 14, height: 14 }} />
            <Text style={s.address}>{`${lot.district}${lot.address}`}</Text>
            <Pressable style={s.goButton} onPress={model.goThere} role="button">
              <Text style={s.goText}>前往</Text>
            </Pressable>
          </View>
        </View>
        <View style={[s.block, s.textBlock]}>
          <Text style={s.blockTitle}>收费规则</Text>
          <Text style={s.blockText}>{fee}</Text>
        </View>
        {shared ? (
          <View style={[s.block, s.textBlock]}>
            <Text style={s.blockTitle}>注意事项</Text>
            <Text style={s.blockText}>{terms.content ?? ''}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Without `observer` the page would not follow the model and would stay on the load view after the
 * lot arrived.
 */
export default observer(ParkingDetailPage);
