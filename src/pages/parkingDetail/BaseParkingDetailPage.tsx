/*
 * Draws the detail screen of one parking lot from a model that lives as long as the mounted page.
 * The route's two ids seed the model, focus and blur of the screen start and stop it, and the
 * observer wrapper redraws the page when model state read during render changes. Until the model
 * holds a lot, an early return shows the load view, so the markup after it reads the lot without
 * checks. Taps go back to the model's handlers, except the phone button, which calls
 * SystemSettingUtil itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZBanner } from '@/components/ZBanner';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import arrowIcon from '@/pages/home/img/icon-arrow-right.png';
import complaintIcon from '@/pages/home/img/icon-complaint.png';
import outsideMonthIcon from '@/pages/home/img/icon-outside-month-service.png';
import collectIcon from '@/pages/home/img/icon-park-collect.png';
import collectedIcon from '@/pages/home/img/icon-park-collected.png';
import spotIcon from '@/pages/home/img/icon-park-detail-spot.png';
import inRoadMonthIcon from '@/pages/home/img/icon-support-inroad-month.png';
import timeIcon from '@/pages/home/img/icon-time.png';
import telIcon from '@/pages/home/img/icon-user-tel.png';
import addressIcon from '@/pages/home/img/location-address-icon.png';
import { useColors } from '@/theme/useColors';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { BaseParkingDetailModel, freeSpaceLine } from './BaseParkingDetailModel';
import { type BaseParkingDetailSheet, BaseParkingDetailStyles } from './BaseParkingDetailStyles';

type Props = RootStackScreenProps<'BaseParkingDetail'>;

/**
 * ZBanner is given an index handler although the page keeps no index; one shared function gives it
 * the same reference at each render.
 */
const noop = () => undefined;
/**
 * Makes text of a route id of whatever type: 12 gives "12" and 0 gives "0". Undefined and null are
 * tested by name, because String(undefined) would put the word "undefined" into the id and a plain
 * falsy test would lose the 0.
 */
const idText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The colour comes after s.tag in the style array, so it wins over a background set there. The
 * sheet is passed in, which spares each tag from building its own from the theme.
 */
function Tag({ text, color, s }: { text: string; color: string; s: BaseParkingDetailSheet }) {
  return (
    <View style={[s.tag, { backgroundColor: color }]}>
      <Text style={s.tagText}>{text}</Text>
    </View>
  );
}

/** One lot: photos, kind and tags, spaces, hours, address, fee rule, month cards and berths. */
function BaseParkingDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  // Rebuilt when useColors hands back another colours object, not at each redraw the model causes.
  const s = useMemo(() => BaseParkingDetailStyles(colors), [colors]);
  // The initialiser serves the first render alone, so the model keeps its state across renders.
  // The ids are read at that moment: other params given to a page already mounted don't reach the
  // model. Absent params give two empty ids.
  const [model] = useState(
    () => new BaseParkingDetailModel(idText(route.params?.parking_id), idText(route.params?.park_id), navigation),
  );

  // The callback runs on each focus, and the cleanup it returns on blur or unmount. useCallback
  // keeps its identity between renders; a new function each time would run blur and focus again
  // while the page stays in front.
  useFocusEffect(
    useCallback(() => {
      model.focus();
      // Handed over uncalled, so it later runs without the model as its receiver and has to work
      // detached from it. The same goes for the model methods given directly to onRetry and
      // onPress below.
      return model.blur;
    }, [model]),
  );

  const lot = model.lot;
  // Read before the check for a missing lot, hence the ?. here. An empty list leaves out the phone
  // button and its divider; with several numbers the button calls the first.
  const phones = lot?.phones ?? [];
  // Gives either a count with its total or a plain status text, and the markup tells them apart by
  // testing for 'count'. A count of 12 and a total of 80 read 12/80. It also has to accept a
  // missing lot, since it is called ahead of the early return.
  const spaces = freeSpaceLine(lot);

  // Until a lot came there is nothing to draw of it: the wait, or the failure with 重新加载.
  if (!lot) {
    // This return has to stay below the hooks: React needs the same hooks in the same order at
    // each render, with or without a lot.
    return (
      <View style={s.page}>
        <ZLoadView state={model.state} type="parking" onRetry={model.loadLot} />
      </View>
    );
  }

  // Sections are gated one by one: the roadside card by a flag of the lot, the products by
  // model.productsShown. The products header calls onOutRoadMonthClick without an id, a product
  // row with its own. The berth card has three outcomes: chips if there are berths, a line to tap
  // for another try if there are none and their load failed, and nothing otherwise. Length is
  // tested first, so berths already held stay on screen even if berthState says failed.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          {model.banner.length > 0 ? <ZBanner bannerList={model.banner} onIndexChanged={noop} /> : null}
          <View style={s.titleRow}>
            <View style={s.titleBox}>
              <Text style={s.name}>{lot.parkingName ?? ''}</Text>
              <View style={s.meta}>
                <Text style={s.metaText}>{model.distance}</Text>
                <Text style={s.split}>|</Text>
                <Text style={s.metaText}>{lot.areaType ?? ''}</Text>
                {lot.showShareParkIcon ? <Tag text="共享" color="#495AF7" s={s} /> : null}
                {lot.showMonthServiceIcon ? <Tag text="月卡" color="#0179C5" s={s} /> : null}
                {lot.showEtcServiceIcon ? <Tag text="ETC" color="#00837B" s={s} /> : null}
              </View>
            </View>
            <View style={s.actions}>
              <Pressable style={s.action} onPress={model.clickUserCollect} role="button">
                <ZAssetImage asset={{ source: model.collected ? collectedIcon : collectIcon, width: 22, height: 22 }} />
                <Text style={s.actionText}>{model.collected ? '已收藏' : '收藏'}</Text>
              </Pressable>
              <Pressable style={s.action} onPress={model.clickComplaint} role="button">
                <ZAssetImage asset={{ source: complaintIcon, width: 22, height: 22 }} />
                <Text style={s.actionText}>投诉</Text>
              </Pressable>
              {phones.length > 0 ? (
                <>
                  <View style={s.actionSplit} />
                  <Pressable
                    style={s.action}
                    onPress={() => SystemSettingUtil.openTelephone(String(phones[0]))}
                    role="button"
                  >
                    <ZAssetImage asset={{ source: telIcon, width: 22, height: 22 }} />
                    <Text style={s.actionText}>电话</Text>
                  </Pressable>
                </>
              ) : null}
            </View>
          </View>
          <View style={s.row}>
            <ZAssetImage asset={{ source: spotIcon, width: 14, height: 14 }} />
            <Text style={s.rowLabel}>空余车位</Text>
            {'count' in spaces ? (
              <View style={s.spaces} testID="spaces">
                <Text style={s.spotCount}>{spaces.count}</Text>
                <Text style={s.spotTotal}>{`/${spaces.total}`}</Text>
              </View>
            ) : (
              <Text style={s.statusText}>{spaces.text}</Text>
            )}
          </View>
          <View style={s.row}>
            <ZAssetImage asset={{ source: timeIcon, width: 14, height: 14 }} />
            <Text style={s.rowLabel}>营业时间</Text>
            <Text style={s.workTime}>{lot.workTime ?? ''}</Text>
          </View>
          <View style={s.row}>
            <ZAssetImage asset={{ source: addressIcon, width: 14, height: 14 }} />
            <Text style={s.address}>{lot.address ?? ''}</Text>
            <Pressable style={s.goButton} onPress={model.viewMapLocation} role="button">
              <Text style={s.goText}>前往</Text>
            </Pressable>
          </View>
        </View>

        <View style={[s.card, s.feeCard]}>
          <Text style={s.heading}>收费规则</Text>
          <Text style={s.feeText}>{lot.fee_text ?? ''}</Text>
        </View>

        {lot.supportInRoadsideMonth ? (
          <Pressable style={[s.card, s.entry]} onPress={model.onInRoadMonthClick} role="button">
            <ZAssetImage asset={{ source: inRoadMonthIcon, width: 36, height: 36 }} />
            <View style={s.entryBody}>
              <Text style={s.entryTitle}>月卡服务</Text>
              <Text style={s.entryLine}>随停随走，更划算，更便捷</Text>
            </View>
            <ZAssetImage asset={{ source: arrowIcon, width: 13, height: 13 }} />
          </Pressable>
        ) : null}

        {model.productsShown ? (
          <View style={s.card}>
            <Pressable style={s.sectionHead} onPress={() => model.onOutRoadMonthClick()} role="button">
              <Text style={s.heading}>月卡服务</Text>
              <View style={s.more}>
                <Text style={s.moreText}>查看更多月卡服务</Text>
                <ZAssetImage asset={{ source: arrowIcon, width: 13, height: 13 }} />
              </View>
            </Pressable>
            {model.products.map((product, i) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: two rows at most, in order
                key={i}
                style={s.product}
                onPress={() => model.onOutRoadMonthClick(product.productId)}
                role="button"
              >
                <ZAssetImage asset={{ source: outsideMonthIcon, width: 28, height: 28 }} />
                <View style={s.productBody}>
                  <Text style={s.productName}>{product.listProductName ?? ''}</Text>
                  <Text style={s.productSize}>小型车</Text>
                </View>
                <Text style={s.productPrice}>{`¥${product.totalAmount ?? ''}`}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        {model.berths.length > 0 ? (
          <View style={s.card}>
            <View style={s.sectionHead}>
              <Text style={s.heading}>泊位详情</Text>
              <Pressable style={s.navButton} onPress={model.onSpotRouteClick} role="button">
                <Text style={s.navText}>导航</Text>
              </Pressable>
            </View>
            <View style={s.chips}>
              {model.berths.map((berth, i) => {
                // The selection is a position in model.berths, not a berth's id: with
                // selectedBerth 2 the third chip is marked, and a value outside the list marks
                // none. A reordered list would therefore move the mark to another berth.
                const selected = i === model.selectedBerth;
                // For the other chips the && gives false, which React Native skips in a style
                // array. The radio role needs aria-checked to tell assistive technology which chip
                // is chosen, since the style alone doesn't.
                return (
                  <Pressable
                    // biome-ignore lint/suspicious/noArrayIndexKey: berths are shown in the answer's order
                    key={i}
                    style={[s.chip, selected && s.chipSelected]}
                    onPress={() => model.selectBerth(i)}
                    aria-checked={selected}
                    role="radio"
                  >
                    <Text style={[s.chipText, selected && s.chipTextSelected]} numberOfLines={1}>
                      {berth.spot_name ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : model.berthState.failed ? (
          <View style={s.card}>
            <View style={s.sectionHead}>
              <Text style={s.heading}>泊位详情</Text>
            </View>
            <Pressable onPress={model.requestParkingBerthListData} role="button">
              <Text style={s.berthFailed}>{`泊位加载失败，点击重试（${model.berthState.reason}）`}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The model is changed in place, so React sees no new state when the lot arrives; observer is what
 * turns that change into a redraw.
 */
export default observer(BaseParkingDetailPage);
