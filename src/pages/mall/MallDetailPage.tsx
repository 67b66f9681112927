/*
 * Shows one goods-mall commodity with its selected specification's price and a purchase button. An
 * effect waits for the stored account, then has the model load the goods, and closes the model
 * when the id changes or the page leaves. Taps go to the model, which changes its entities in
 * place and bumps a revision; reading that revision during render is what brings the changes back
 * to the screen. The price row takes one of three forms: flash sale with a clock, other activity,
 * or plain price.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { MallDetailSpecificationEntity } from '@/api/mall/MallDetailSpecificationEntity';
import { ZBanner } from '@/components/ZBanner';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import PriceFormat from '@/utils/PriceFormat';
import { MallDetailModel } from './MallDetailModel';
import { MallDetailPageStyle } from './MallDetailPageStyle';
import { plainDescription } from './plainDescription';

type Props = RootStackScreenProps<'MallDetail'>;

/** Fen as the page shows it, without "¥". */
const yuan = (fen: unknown) => PriceFormat(Number(fen) / 100);
const ignore = () => {};

/** One commodity of the goods mall: pictures, the selected specification's price, the specifications. */
function MallDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => MallDetailPageStyle(colors), [colors]);
  // Created once per mount. A new commodity id reuses this model through the effect below.
  const [model] = useState(() => new MallDetailModel(() => navigation.goBack()));
  const commodityId = route.params?.commodity_id;

  useEffect(() => {
    if (commodityId === undefined || commodityId === '') return model.close;
    // Opened by its address, the page waits for the stored account so the request carries its token.
    const sub = accountLoaded().subscribe(() => model.requestData(commodityId));
    // The account subscription ends first, so an account that arrives late cannot start a request
    // on a model already closed.
    return () => {
      sub.unsubscribe();
      model.close();
    };
  }, [model, commodityId]);

  // The entities, the selection and the countdown are plain fields, so the observer cannot see
  // them change. This read subscribes the page to the model's bumps; without it a countdown tick
  // or a tap on a specification would not redraw. It stands before the early return so that the
  // loading render subscribes too.
  void model.revision;
  if (!model.load.succeeded) {
    return (
      <View style={shared.container}>
        <ZLoadView state={model.load} onRetry={() => model.requestData(commodityId)} />
      </View>
    );
  }

  const { commodity, selected, countDown } = model;
  const specs = commodity.specifications ?? [];
  const images = commodity.commodity_images ?? [];
  const calendar = commodity.isVirtualCalendar;
  const activity = selected.activity;

  // More than one image makes a banner. With none or one, the video poster is used if there is one
  // and `singleVideo` is not set. Otherwise `media` stays null and the first card gets its own
  // style.
  let media = null;
  if (images.length > 1) media = <ZBanner bannerList={commodity.imageArr} onIndexChanged={ignore} />;
  else if (!commodity.singleVideo && commodity.videoPoster) {
    media = <Image source={{ uri: commodity.videoPoster }} style={s.poster} resizeMode="cover" testID="poster" />;
  }

  // Built once for two places: the activity row without a countdown, and the plain price row.
  const pill = (
    <View style={s.pill}>
      <Text style={s.pillText}>{`已售：${commodity.ShowAmount}`}</Text>
    </View>
  );

  let priceRow: React.ReactNode;
  if (activity) {
    // A missing or non-numeric count becomes 0, so the subtraction below never prints NaN.
    const num = Number(activity.activity_num) || 0;
    const sold = Number(activity.sold_amount) || 0;
    // With 20 pieces and 5 sold, the row says 剩余15件; with none sold that note is left out. A
    // running countdown adds the current selling price, the total on offer and the clock. Without
    // one, the row shows the struck original price and after how many pieces the selling price
    // returns, here 15.
    priceRow = (
      <View style={s.priceRow} testID="activity-price">
        <View style={s.priceGroup}>
          <Text style={s.price}>{`¥${yuan(activity.activity_fee)}`}</Text>
          {countDown ? (
            <Text style={s.activityNote}>{` 原售价 ¥ ${yuan(selected.unit_sell_price)} `}</Text>
          ) : (
            <Text style={[s.activityNote, s.struck]}>{` ¥ ${yuan(selected.unit_original_price)} `}</Text>
          )}
          {countDown ? <Text style={s.activityNote}>{`仅售${num}件`}</Text> : null}
          {sold !== 0 ? <Text style={s.activityNote}>{` 剩余${num - sold}件`}</Text> : null}
          {countDown ? null : (
            <Text style={s.activityNote}>{`${num - sold}件后恢复${yuan(selected.unit_sell_price)}`}</Text>
          )}
        </View>
        {countDown ? (
          <View style={s.flash}>
            <Text style={s.flashTitle}>限时秒杀</Text>
            <Text
              style={s.flashClock}
            >{`${countDown.hour ?? ''}:${countDown.minute ?? ''}:${countDown.second ?? ''}`}</Text>
          </View>
        ) : (
          pill
        )}
      </View>
    );
  } else {
    // Calendar goods are priced by day, so their price comes from the day's stock entry and not
    // from the specification.
    const sell = calendar ? selected.stock_json?.unit_sell_price_day : selected.unit_sell_price;
    // The original price appears only when it differs from the selling price. Both sides turn a
    // missing value into 0, so two missing prices count as equal.
    priceRow = (
      <View style={s.plainPriceRow} testID="plain-price">
        <Text>
          <Text style={calendar ? s.calendarPrice : s.yuan}>¥</Text>
          <Text style={calendar ? s.calendarPrice : s.price}>{yuan(sell)}</Text>
        </Text>
        {(Number(sell) || 0) !== (Number(selected.unit_original_price) || 0) ? (
          <Text style={s.listPrice}>{yuan(selected.unit_original_price)}</Text>
        ) : null}
        {pill}
      </View>
    );
  }

  const specEntry = (spec: MallDetailSpecificationEntity, index: number) => {
    // Comparing by identity works because the model selects the very object from this list; a copy
    // would never be marked.
    const isSelected = spec === selected;
    // The index in the key keeps it unique when ids are missing or repeated. An entry without
    // stock, or with an unreadable one, is only styled as out and can still be pressed; the model
    // then keeps its current selection.
    return (
      <Pressable
        key={`${spec.specification_id ?? ''}-${index}`}
        role="radio"
        aria-checked={isSelected}
        style={[s.spec, isSelected && s.specSelected, !(Number(spec.stock) > 0) && s.specOut]}
        onPress={() => model.onClickSpecification(spec, index + 1, true)}
      >
        <Text style={[s.specName, isSelected && s.specNameSelected]}>{spec.specification_name}</Text>
        {spec.activity ? <Text style={s.specTips}>{spec.activity.activity_tips}</Text> : null}
      </Pressable>
    );
  };

  // The blank entity the model starts with has no name, so a name means that something has been
  // selected.
  const chosen = selected.specification_name !== undefined && !model.dateSelection.isAllSoldOut;

  // The bottom bar sits outside the scroll view and stays in place while the content moves. Its
  // button is not disabled when the goods are sold out: the title changes, and the model ignores
  // the press.
  return (
    <View style={shared.container}>
      <View style={s.body}>
        <ScrollView contentContainerStyle={s.scrollContent}>
          {media}
          <View style={[s.card, !media && s.firstCard]}>
            {priceRow}
            <Text style={s.name}>{commodity.commodity_name}</Text>
            {commodity.subtitle ? <Text style={s.name}>{commodity.subtitle}</Text> : null}
            <View style={s.divider} />
            {calendar ? (
              <Pressable style={s.calendarEntry} onPress={ignore}>
                <Text style={s.sectionTitle}>好物规格</Text>
                <Text style={s.calendarChoice}>{chosen ? ` 已选 ${selected.specification_name}` : '选择'}</Text>
              </Pressable>
            ) : (
              <>
                <Text style={s.sectionTitle}>好物规格</Text>
                <View style={s.specList}>{specs.map(specEntry)}</View>
                <Text style={s.quantityLabel}>购买数量</Text>
              </>
            )}
          </View>
          <View style={s.card}>
            <Text style={s.detailTitle}>好物详情</Text>
            <View style={s.divider} />
            <Text style={s.description}>{plainDescription(commodity.commodity_description)}</Text>
          </View>
        </ScrollView>
      </View>
      <View style={s.bottomBar}>
        <Pressable role="button" style={s.button} onPress={() => model.onClickPurchase()}>
          <Text style={s.buttonTitle}>{model.buttonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Without the observer wrapper, reading the revision above would subscribe to nothing.
 */
export default observer(MallDetailPage);
