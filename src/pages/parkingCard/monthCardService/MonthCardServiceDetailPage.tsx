/*
 * Shows one lot's month-card products and collects what a purchase needs: plate, product and first
 * day. The page builds one model from the route parameters, opens it on mount, notifies it on
 * focus and closes it on unmount. Values on screen are read from that model and input goes back
 * through its handlers, so the page keeps no form state of its own. Until the model has succeeded
 * with at least one product, a load view stands in for the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZCarPicker } from '@/components/plate/ZCarPicker';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZChooseCarIdColor } from '@/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZDatePicker } from '@/components/ZDatePicker';
import { ZLoadView } from '@/components/ZLoadView';
import type { ZPickerHandle } from '@/components/ZPicker';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { CarPickLine } from '../components/CarPickLine';
import { asDate, MonthCardServiceDetailModel, purchaseTitle } from './MonthCardServiceDetailModel';
import { OutsideParkingInfo } from './OutsideParkingInfo';
import { useMonthCardServiceDetailStyles } from './useMonthCardServiceDetailStyles';

type Props = RootStackScreenProps<'MonthCardServiceDetail'>;

/**
 * Keeps null and undefined as undefined, since String(undefined) would yield the word "undefined"
 * and defeat the ?? '' fallbacks below. Other values become strings: 0 gives "0" and '' stays ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? undefined : String(v));

/** A closed lot's month-card services: a product, a car and a first day. */
function MonthCardServiceDetailPage({ navigation, route }: Props) {
  const s = useMonthCardServiceDetailStyles();
  const p = route.params;
  // The initializer runs on the first render only, so later changes to the route parameters don't
  // rebuild the model. A missing lot id becomes '', while a missing serviceProductId stays
  // undefined.
  const [model] = useState(
    () =>
      new MonthCardServiceDetailModel(
        {
          parkId: text(p?.parkId) ?? '',
          parkingId: text(p?.parkingId) ?? '',
          serviceProductId: text(p?.serviceProductId),
          carId: p?.carId,
          carIdColor: p?.carIdColor,
        },
        navigation,
      ),
  );
  const plateInput = useRef<ZInputPlateHandle>(null);
  const carPicker = useRef<ZPickerHandle>(null);

  useEffect(() => {
    // Passes a getter, not the handle: the plate field is mounted only with the form, so the ref
    // can still be null here and has to be read at the moment of use.
    model.attachPlateInput(() => plateInput.current);
    model.open();
    // Hands React the method itself as the cleanup. React calls it without a receiver, so close
    // has to be bound to the model.
    return model.close;
  }, [model]);

  // Runs on first focus and on each return to this screen. Without useCallback every render would
  // pass a new function and run the effect again. It is declared after the mount effect, so open
  // comes before focus at first.
  useFocusEffect(
    useCallback(() => {
      model.focus();
    }, [model]),
  );

  const product = model.product;
  // Loading, failure and an empty product list share this branch. The return must stay below the
  // hooks, because React needs the same hooks on each render.
  if (!model.state.succeeded || model.products.length === 0) {
    return (
      <View style={s.page}>
        <ZLoadView
          state={model.state}
          onRetry={model.retry}
          empty
          type="card"
          emptyMessage="暂无可购买的产品"
          marginTop={80}
        />
      </View>
    );
  }

  // A tile's array index is both its key and its selection value, so onSelectProduct(1) marks the
  // second tile. Missing fields print as '', leaving a bare "¥" for an absent amount, and the
  // stop-time rows disappear when their value is empty or 0. The picker and colour dialog sit
  // outside the ScrollView, so they don't scroll with the form.
  return (
    <View style={s.page}>
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        onScroll={model.onScroll}
        scrollEventThrottle={16}
      >
        <OutsideParkingInfo result={model.lot} isShowCompanyName />
        <View style={s.card}>
          <CarPickLine
            label="输入车牌号或"
            onPick={() => model.carList.press(() => carPicker.current?.show())}
            colour={model.colourKnown ? model.plateColor : undefined}
          />
          <ZCarListNote list={model.carList} />
          <ZInputPlate onRef={plateInput} callback={model.dealSelectCar} keyBoardClick={model.onKeyClick} />
          {model.recordNote ? (
            <Text style={s.note}>
              <Text style={s.star}> * </Text>
              {model.recordNote}
            </Text>
          ) : null}
        </View>
        <View style={s.card}>
          <Text style={s.title}>选择服务</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={s.tiles}>
              {model.products.map((item, i) => (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: products come in the server's order
                  key={i}
                  style={[s.tile, i === model.selectedIndex && s.tileOn]}
                  onPress={() => model.onSelectProduct(i)}
                  role="radio"
                  aria-checked={i === model.selectedIndex}
                >
                  <Text style={s.tileName}>{item.productName ?? ''}</Text>
                  <Text style={s.tilePrice}>{`¥${item.outsideAmount ?? ''}`}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
          <Text style={s.term}>
            服务周期：<Text style={s.termValue}>{`${product?.durations ?? ''}个月`}</Text>
          </Text>
          <Text
            style={s.term}
          >{`停车时段： ${product?.weekValue ?? ''}${product?.hourValue ? ` ${product.hourValue}` : ''}`}</Text>
          {product?.singleStopTime ? <Text style={s.term}>{`单次停车时长：${product.singleStopTime}小时`}</Text> : null}
          {product?.totalStopTime ? <Text style={s.term}>{`有效期内总停车时长：${product.totalStopTime}`}</Text> : null}
        </View>
        <View style={s.card}>
          <Text style={s.title}>选择服务开始时间</Text>
          <View style={s.dates}>
            <View style={s.dateField}>
              <ZDatePicker
                selectDate={QelDateFormatter.Format(asDate(model.startDate), 'yyyy-MM-dd')}
                minDate={QelDateFormatter.Format(QelDateFormatter.Now, 'yyyy-MM-dd')}
                maxDate={model.latestStartDay}
                onConfirm={model.onDateChange}
              />
            </View>
            <Text style={s.until}>至</Text>
            <Text style={s.endDate}>{model.endDateText}</Text>
          </View>
        </View>
        {product?.description ? (
          <View style={s.card}>
            <Text style={s.title}>产品描述</Text>
            <Text style={s.description}>{product.description}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={s.footer}>
        <Text style={s.subtotal}>小计：</Text>
        <Text style={s.amount}>{`¥${product?.outsideAmount ?? ''}`}</Text>
        <Pressable style={s.button} onPress={model.onPurchase} role="button">
          <Text style={s.buttonText}>{purchaseTitle(model.statusCode)}</Text>
        </Pressable>
      </View>
      <ZCarPicker ref={carPicker} cars={model.carList.cars} onPick={model.pickCar} />
      <ZChooseCarIdColor
        visible={model.colourDialogOpen}
        onlyConfirm
        carId={model.plate}
        onConfirm={model.onColourConfirm}
      />
    </View>
  );
}

/**
 * The model instance never changes, so it is observer that redraws the page when an observable
 * read during render changes.
 */
export default observer(MonthCardServiceDetailPage);
