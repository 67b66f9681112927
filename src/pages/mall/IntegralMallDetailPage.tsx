/*
 * Shows one points-mall commodity and leads to its purchase. The page creates its model once and
 * hands the sign-in hook a callback that opens the model with the route's commodity id and returns
 * the matching close. Until the model's state has succeeded, only the load view with its retry is
 * drawn. After that the banner, sale band, description and pay bar are read from the model's `vm`,
 * and the observer wrapper redraws them as the model changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZBanner } from '@/components/ZBanner';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useFrameDimensions } from '@/platform/frameDimensions';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { IntegralMallDetailModel } from './IntegralMallDetailModel';
import { IntegralMallDetailPageStyle } from './IntegralMallDetailPageStyle';
import { plainDescription } from './plainDescription';

type Props = RootStackScreenProps<'IntegralMallDetail'>;

/**
 * A non-breaking space keeps an amount and its unit on the same line when the text wraps.
 */
const NBSP = '\u00a0';
const ignore = () => {};

/** One commodity of the points mall: its price in points, the next sale window and the purchase check. */
function IntegralMallDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => IntegralMallDetailPageStyle(colors), [colors]);
  const { width } = useFrameDimensions();
  // The initializer form runs once per mount, so re-renders keep the same model with its loaded
  // data and countdown.
  const [model] = useState(() => new IntegralMallDetailModel(() => navigation.goBack()));
  const id = route.params?.integral_commodity_id;

  // The user's points and the purchase check are the signed-in user's.
  useSignedInEntry(
    navigation,
    'IntegralMallDetail',
    id === undefined ? undefined : { integral_commodity_id: id },
    () => {
      // Without an id nothing is opened, so there is no close to return either.
      if (id === undefined || id === '') return undefined;
      model.open(id);
      return () => model.close();
    },
  );

  // `vm` is read only past this point, so a load that is pending or failed never reaches the price
  // code below.
  if (!model.state.succeeded) {
    return (
      <View style={shared.container}>
        <ZLoadView state={model.state} onRetry={() => model.requestIntegralProductDetailData()} />
      </View>
    );
  }

  const { vm, countDown } = model;
  // An absent, empty or zero `sell_price` drops the money part, leaving a price in points alone.
  const money = vm.sell_price ? `${NBSP}+${NBSP}¥${vm.sell_price}` : '';
  // With 100 points and a `sell_price` of 5 this reads "100 积分 + ¥5"; without money it is "100
  // 积分".
  const price = `${vm.integral_amount ?? ''}${NBSP}积分${money}`;

  // While a countdown runs, the price box takes the frame width less 200, so a 375 wide frame
  // gives it 175 and leaves the rest to the clock. The pay bar is left out when the stock is
  // undefined, null or converts to 0, so "0" hides it as well.
  return (
    <View style={shared.container}>
      <ScrollView style={s.body} contentContainerStyle={s.scrollContent}>
        {model.bannerList.length > 0 ? <ZBanner bannerList={model.bannerList} onIndexChanged={ignore} /> : null}
        {model.bandShown ? (
          <View style={s.band} testID="sale-band">
            {countDown ? (
              <>
                <View style={[s.bandPriceCounting, { width: width - 200 }]}>
                  <Text style={s.bandPriceText}>{price}</Text>
                </View>
                <Text style={s.bandClock}>
                  {`距开始时间 ${countDown.hour ?? ''}:${countDown.minute ?? ''}:${countDown.second ?? ''}`}
                </Text>
              </>
            ) : (
              <View style={s.bandPrice}>
                <Text style={[s.bandPriceText, s.bandPriceOrange]}>{price}</Text>
                <Text style={s.bandSold}>{`已售：${vm.commodity_show_amount ?? ''}`}</Text>
              </View>
            )}
          </View>
        ) : null}
        <Text style={s.name}>{vm.commodity_name}</Text>
        <View style={s.card}>
          <Text style={s.detailTitle}>好物详情</Text>
          <View style={s.divider} />
          <Text style={s.description}>{plainDescription(vm.commodity_description)}</Text>
        </View>
      </ScrollView>
      {vm.stock !== undefined && vm.stock !== null && Number(vm.stock) !== 0 ? (
        <View style={s.bar} testID="pay-bar">
          <View style={s.barPrice}>
            <Text style={s.barLine}>
              应付：
              <Text style={s.barAmount}>
                {`${vm.integral_amount ?? ''}${NBSP}积分${vm.sell_price ? `+${NBSP}¥${vm.sell_price}` : ''}`}
              </Text>
            </Text>
            {vm.buy_remark ? <Text style={s.barRemark}>{vm.buy_remark}</Text> : null}
          </View>
          <Pressable
            role="button"
            disabled={model.buttonDisabled}
            aria-disabled={model.buttonDisabled}
            style={[s.button, model.buttonDisabled && s.buttonDisabled]}
            onPress={() => model.onClickPayPage()}
          >
            <Text style={s.buttonTitle}>{model.buttonTitle}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export default observer(IntegralMallDetailPage);
