/*
 * Draws the detail page of one inspection line and leads on to calling, route planning, comments
 * and ordering. The page keeps one model for its lifetime: gaining focus starts the model's loads,
 * losing it resets the model, and the observer wrapper redraws as the model changes. The line's
 * load decides whether there is a page at all, while the comments have a load state of their own
 * and can fail inside their card. Ordering goes to the car form, or to the login page with the
 * form named as the target.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import ZBigPictureModal from '@/components/ZBigPictureModal';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZBanner } from '@/components/ZBanner';
import { ZLoadView } from '@/components/ZLoadView';
import { ZNoRecord } from '@/components/ZNoRecord';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import arrowIcon from '@/pages/home/img/icon-arrow-right.png';
import clockIcon from '@/pages/home/img/icon-clock.png';
import locationIcon from '@/pages/home/img/icon-location.png';
import phoneIcon from '@/pages/home/img/icon-phone.png';
import processPicture from '@/pages/home/img/carline-process.png';
import { accountStore } from '@/store/AccountStore';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { CarlineDetailModel, smallCarStandard } from './CarlineDetailModel';
import { type CarlineDetailSheet, CarlineDetailStyles } from './CarlineDetailStyles';
import { ZCommentItem } from './ZCommentItem';

type Props = RootStackScreenProps<'CarlineDetail'>;

/**
 * Fills the callbacks of the banner and the comment rows that have nothing to do on this page.
 */
const noop = () => undefined;
/**
 * Unlike a plain truth test this accepts 0, so a numeric id of 0 still becomes the text "0" and is
 * loaded.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One cell of the price table: the price, and the list price unless there is no discount. */
function PriceCell({ standard, s }: { standard: ChargeStandardEntity; s: CarlineDetailSheet }) {
  // The prices may be numbers or texts, since the model formats only the standards that have a
  // remark; the templates take either. The list price disappears only for a discount of exactly
  // the number 0, so an absent discount still shows it.
  return (
    <View style={s.cell}>
      <Text style={s.cellPrice}>{`¥${standard.real_price ?? ''}`}</Text>
      {standard.discount_price === 0 ? null : <Text style={s.cellListPrice}>{`原价¥${standard.price ?? ''}`}</Text>}
    </View>
  );
}

/** The remark cell: "--" for an empty remark, nothing for none. */
const remarkText = (remark: string | undefined) => (remark === '' ? '--' : (remark ?? ''));

/**
 * Returns one of three views: no such line, the load view, or the full page. The hooks stay above
 * those early returns because React needs the same hooks in the same order on every render.
 */
function CarlineDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  // Builds the style sheet again only when the theme's colors change.
  const s = useMemo(() => CarlineDetailStyles(colors), [colors]);
  // The initializer function runs once, so each render sees the same model. Creating it in the
  // component body would lose the loaded line on the next render.
  const [model] = useState(() => new CarlineDetailModel());
  const carlineId = route.params?.carline_id;
  // The parameter can be absent, a number or a text, while the model takes a text. The empty text
  // stands for no id.
  const id = present(carlineId) ? String(carlineId) : '';

  // The callback has to keep its identity between renders. Focusing changes state that the page
  // draws, so a new callback each time would start the load again after every redraw.
  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is requested, and there is nothing to reset on leaving.
      if (!id) return undefined;
      model.focus(id);
      // Handed over as a bare function, which works only because the model binds its methods to
      // itself. It runs when the page loses focus or unmounts, and also when the id changes, so
      // the old line's loads are dropped before the new ones begin.
      return model.blur;
    }, [model, id]),
  );

  // Read anew on each render, because focus, the answer and blur each replace the whole object.
  const vm = model.vm;
  // A show-only line loses the price row, the fee table, the process picture and the order bar.
  // Its banner, name, address, hours and comments remain.
  const showOnly = vm.show_only === 1;
  // Undefined when the line has no standards; the price row then shows only the number of cars
  // inspected.
  const small = smallCarStandard(model.standards);
  const onSale = vm.status === 1;
  // The total from the statistics, not the number of rows loaded. With 25 comments the link reads
  // 25 while at most three rows stand below it. It also decides between the rows and the text for
  // no comments.
  const count = model.counts.count ?? 0;

  // The trailing underscore keeps this handler apart from the `route` prop, which its body reads
  // for the starting point.
  const route_ = () => {
    // A tap does nothing unless both coordinates are usable numbers. A coordinate of 0 counts as
    // missing too.
    if (!vm.lon || !vm.lat || !Number.isFinite(vm.lon) || !Number.isFinite(vm.lat)) return;
    // The start is whatever position the calling page passed along, with empty texts if it passed
    // none. The destination is the loaded line, whose `lon` goes in as `lng`.
    MapRouteUtil.startRoute({
      startLocation: { lng: route.params?.lng ?? '', lat: route.params?.lat ?? '', title: '当前位置' },
      destLocation: { lng: vm.lon, lat: vm.lat, title: vm.carline_name ?? '' },
    });
  };
  const order = () => {
    // The same condition disables the button, so the handler and its look must change together.
    if (vm.status === 2) return;
    // The login state is read at the press, not at render. Login receives the name and parameters
    // of the car form, so the chosen line's id is not lost on the way.
    if (accountStore.isLogin) navigation.navigate('EditCarInfo', { carline_id: id });
    else navigation.navigate('Login', { toPageName: 'EditCarInfo', toPageParams: { carline_id: id } });
  };

  // Without the line there is no page and nothing to book: the wait, the failure with 重新加载, or no such line.
  if (model.missing) {
    // Has to come before the check on the load state: an unknown line is a failed load as well and
    // would otherwise be offered a retry that can't find it.
    return (
      <View style={shared.container}>
        <ZNoRecord type="parking" message="未找到该检车线" />
      </View>
    );
  }
  // Tests for success instead of failure, so a load that is still running stops here too and the
  // code below can count on a loaded line.
  if (!model.state.succeeded) {
    // The retry is a full focus: it clears the old line, then asks for the line and its comments
    // again.
    return (
      <View style={shared.container}>
        <ZLoadView state={model.state} type="parking" onRetry={() => model.focus(id)} />
      </View>
    );
  }

  // The fee table drops its remark column in the head and in the rows by the same flag, so the
  // columns stay aligned; once one standard has a remark, an empty one reads "--" and an absent
  // one stays blank. The comment card tests failure first, then waiting, then the count, because
  // the count is also 0 before an answer and would wrongly say there are no comments. Price
  // pictures and comment pictures share the one viewer at the end, and closing it only flips its
  // shown flag.
  return (
    <View style={shared.container}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          <ZBanner
            bannerList={model.banner}
            bannerHeight={213}
            autoplay
            noPadding
            borderBottomLeftRadius={1}
            borderBottomRightRadius={1}
            onIndexChanged={noop}
          />
          {showOnly ? null : (
            <View style={s.priceRow}>
              {small ? (
                <>
                  <Text style={s.priceLabel}>售价</Text>
                  <Text style={s.realPrice}>{`¥ ${small.real_price ?? ''}`}</Text>
                  <Text style={s.listPrice}>{`原价¥${small.price ?? ''}`}</Text>
                </>
              ) : null}
              <Text style={s.done}>{`已检：${vm.volume ?? ''}`}</Text>
            </View>
          )}
          <View style={s.nameRow}>
            <View style={s.nameBox}>
              <Text style={s.name}>{vm.carline_name ?? ''}</Text>
              {vm.labelArr.length > 0 ? (
                <View style={s.chips}>
                  {vm.labelArr.map((label, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
                    <View key={i} style={s.chip}>
                      <Text style={s.chipText}>{label}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
            <View style={s.split} />
            <Pressable
              style={s.call}
              onPress={() => SystemSettingUtil.openTelephone(vm.service_telephone ?? '')}
              aria-label="电话"
            >
              <ZAssetImage asset={{ source: phoneIcon, width: 27, height: 27 }} />
              <Text style={s.callText}>电话</Text>
            </Pressable>
          </View>
          {vm.activity_tag || vm.activity_text ? (
            <View style={s.activity}>
              {vm.activity_tag ? (
                <View style={s.activityChip}>
                  <Text style={s.activityChipText}>{vm.activity_tag}</Text>
                </View>
              ) : null}
              <Text style={s.activityText}>{vm.activity_text ?? ''}</Text>
            </View>
          ) : null}
          <Pressable style={s.addressRow} onPress={route_} testID="carline-address">
            <ZAssetImage asset={{ source: locationIcon, width: 14, height: 14 }} />
            <Text style={s.address}>{`${vm.district ?? ''}${vm.address ?? ''}`}</Text>
            <ZAssetImage asset={{ source: arrowIcon, width: 13, height: 13 }} />
          </Pressable>
          <View style={s.timesRow}>
            <ZAssetImage asset={{ source: clockIcon, width: 13, height: 13 }} />
            <View style={s.times}>
              {model.openTimes.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rules may read alike
                <Text key={i} style={s.time}>
                  {t}
                </Text>
              ))}
            </View>
          </View>
        </View>

        {showOnly ? null : (
          <View style={[s.card, s.padded]}>
            <Text style={s.cardTitle}>
              费用说明
              {vm.fee_explanation ? <Text style={s.feeNote}>{`（${vm.fee_explanation}）`}</Text> : null}
            </Text>
            <View style={s.table}>
              <View style={[s.tableRow, s.tableHead]}>
                <View style={s.cell}>
                  <Text style={s.cellText}>车辆类型</Text>
                </View>
                <View style={s.cell}>
                  <Text style={s.cellText}>价格</Text>
                </View>
                {model.noRemark ? null : (
                  <View style={s.cell}>
                    <Text style={s.cellText}>备注</Text>
                  </View>
                )}
              </View>
              {model.standards.map((standard, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: standards have no key of their own here
                <View key={i} style={s.tableRow}>
                  <View style={s.cell}>
                    <Text style={s.cellText}>{standard.car_type ?? ''}</Text>
                  </View>
                  <PriceCell standard={standard} s={s} />
                  {model.noRemark ? null : (
                    <View style={s.cell}>
                      <Text style={s.cellText}>{remarkText(standard.charge_remark)}</Text>
                    </View>
                  )}
                </View>
              ))}
            </View>
            {model.prices.length > 0 ? (
              <Pressable style={s.priceBand} onPress={() => model.showPictures(model.prices, 0)}>
                <Text style={s.priceBandText}>价格公示</Text>
              </Pressable>
            ) : null}
          </View>
        )}

        <View style={[s.card, s.padded]}>
          <View style={s.commentHead}>
            <Text style={s.cardTitle}>服务评价</Text>
            {count > 0 ? (
              <Pressable style={s.all} onPress={() => navigation.navigate('CarlineServeComment', { object_id: id })}>
                <Text style={s.allText}>{` 全部${count}条评价`}</Text>
                <ZAssetImage asset={{ source: arrowIcon, width: 13, height: 13 }} />
              </Pressable>
            ) : null}
          </View>
          {model.commentState.failed ? (
            <Pressable onPress={() => model.loadComments(id)} role="button">
              <Text style={s.commentFailed}>{`评价加载失败，点击重试（${model.commentState.reason}）`}</Text>
            </Pressable>
          ) : model.commentState.pending ? (
            <Text style={s.noComment}>评价加载中...</Text>
          ) : count > 0 ? (
            model.comments.map((comment, i) => (
              <ZCommentItem
                // biome-ignore lint/suspicious/noArrayIndexKey: at most three rows, in order
                key={i}
                comment={comment}
                images={model.commentImages[i] ?? []}
                gotoDetail={noop}
                showPic={model.showPictures}
                s={s}
              />
            ))
          ) : (
            <Text style={s.noComment}>暂无相应评价~</Text>
          )}
        </View>

        {showOnly ? null : (
          <View style={[s.card, s.padded]}>
            <Text style={s.cardTitle}>流程服务</Text>
            <Image source={processPicture} style={[s.process, { width: 310, height: 60 }]} resizeMode="contain" />
          </View>
        )}
      </ScrollView>
      {showOnly ? null : (
        <View style={s.bar}>
          <Pressable
            style={[s.barButton, vm.status === 2 && s.barButtonOff]}
            disabled={vm.status === 2}
            onPress={order}
            role="button"
          >
            <Text style={s.barButtonText}>{onSale ? '立即下单' : '已下架'}</Text>
          </Pressable>
        </View>
      )}
      <ZBigPictureModal
        isShowImage={model.viewer.shown}
        zoomImages={model.viewer.images}
        currShowImgIndex={model.viewer.index}
        hideModel={model.hidePictures}
      />
    </View>
  );
}

/**
 * The model object itself never changes, so React alone would not notice the answers arriving. The
 * observer wrapper tracks the model fields read during a render and redraws the page when one of
 * them changes.
 */
export default observer(CarlineDetailPage);
