/*
 * Draws the payment form and connects its inputs to MonthlyCardPaymentModel, which holds the data
 * and makes the decisions. The page creates one model, gives it a way to reach the plate input and
 * opens it through the signed-in entry. Until the product has loaded, only the load view is drawn;
 * after that the form appears and receives any plate chosen in the meantime. User actions go
 * straight to model methods, and the changed fields come back through the MobX observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import arrow from '@/components/images/arrow.png';
import { ZCarPicker } from '@/components/plate/ZCarPicker';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZChooseCarIdColor } from '@/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZDatePicker } from '@/components/ZDatePicker';
import { ZLoadView } from '@/components/ZLoadView';
import type { ZPickerHandle } from '@/components/ZPicker';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { CarPickLine } from '../components/CarPickLine';
import changeIcon from './images/icon-change.svg';
import { MonthlyCardPaymentModel } from './MonthlyCardPaymentModel';
import { MONTH_CARD_NOTICE } from './monthlyCardPaymentRules';
import { useMonthlyCardPaymentStyles } from './useMonthlyCardPaymentStyles';

type Props = RootStackScreenProps<'MonthlyCardPayment'>;

/** The on-road month card before paying: its car and first day. */
function MonthlyCardPaymentPage({ navigation, route }: Props) {
  const s = useMonthlyCardPaymentStyles();
  const p = route.params;
  // The initialiser runs only on the first render, so the model and its requests survive later
  // ones. The route parameters are read at that moment, with the product id turned into a string.
  const [model] = useState(
    () =>
      new MonthlyCardPaymentModel(
        {
          productId: String(p.productId),
          carId: p.carId,
          plateColor: p.plateColor,
          from_change_catagory: p.from_change_catagory,
        },
        navigation,
      ),
  );
  // Null until the form is drawn, because ZInputPlate is not part of the waiting view.
  const plateInput = useRef<ZInputPlateHandle>(null);
  const carPicker = useRef<ZPickerHandle>(null);
  // Passes a getter, not the handle: current is still null on the first render, and the model has
  // to see whichever handle is there when it calls.
  useEffect(() => model.attachPlateInput(() => plateInput.current), [model]);
  // The callback opens the model and returns its close method as the matching cleanup. It can be
  // returned bare because the model binds its methods.
  useSignedInEntry(navigation, 'MonthlyCardPayment', route.params, () => {
    model.open();
    return model.close;
  });

  // Read during render, so the observer draws the page again when the load succeeds or a retry
  // starts.
  const shown = model.state.succeeded;
  // The car list can answer before the product, when there is no input to receive the plate.
  // Effects run after the form is mounted, so the ref is set by now; without this step the model
  // would hold a car that the input does not show.
  useEffect(() => {
    if (shown) model.syncPlateInput();
  }, [model, shown]);
  const product = model.product;
  // Until the product came there is no amount to show or pay: the wait, or the failure with 重新加载.
  if (!shown) {
    // This early return stands below all the hooks, so their number and order are the same in both
    // views, as React requires.
    return (
      <View style={s.page}>
        <ZLoadView state={model.state} onRetry={model.loadProduct} />
      </View>
    );
  }
  // The date picker is limited to the span from now to model.latest, and onDateChange checks the
  // upper end again. A term of 3 reads "服务周期：3个月". The car picker is opened from inside the
  // callback given to carList.press, so the list decides when it may show.
  return (
    <View style={s.page}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          <View style={s.headLine}>
            <Text style={s.heading}>选择套餐</Text>
            <Pressable style={s.change} onPress={model.changePackage} role="button">
              <Image source={changeIcon} style={s.changeIcon} />
              <Text style={s.changeText}>更换套餐</Text>
            </Pressable>
          </View>
          <View style={s.product}>
            <View style={s.productLine}>
              <Text style={s.productName}>{product.productName ?? ''}</Text>
              {product.is_recommend ? (
                <View style={s.recommend}>
                  <Text style={s.recommendText}>推荐</Text>
                </View>
              ) : null}
            </View>
            <Text style={s.term}>{`服务周期：${product.durations}个月`}</Text>
            <Text style={s.term}>
              {`停车时段：${product.weekValue ?? ''}${product.hourValue ? ` ${product.hourValue}` : ''}`}
            </Text>
            <Text style={s.term} numberOfLines={3} ellipsizeMode="tail">
              {`产品描述：${product.description ?? ''}`}
            </Text>
          </View>
        </View>
        <View style={s.card}>
          <CarPickLine
            label="输入车牌号或"
            onPick={() => model.carList.press(() => carPicker.current?.show())}
            colour={model.plateColor}
          />
          <ZCarListNote list={model.carList} />
          <ZInputPlate onRef={plateInput} callback={model.dealSelectCar} />
        </View>
        <View style={s.card}>
          <View style={s.row}>
            <Text style={s.rowLabel}>生效时间</Text>
            <View style={s.dateField}>
              <ZDatePicker
                title="选择生效时间"
                selectDate={model.startDay || null}
                minDate={QelDateFormatter.Now}
                maxDate={model.latest}
                onConfirm={model.onDateChange}
              />
              <Image source={arrow} style={s.arrow} resizeMode="contain" />
            </View>
          </View>
          <View style={s.row}>
            <Text style={s.rowLabel}>有效期</Text>
            {model.validity ? (
              <Text style={s.rowValue}>{model.validity}</Text>
            ) : (
              <Text style={s.unset}>请先选择生效时间</Text>
            )}
          </View>
        </View>
        {model.overlapTip ? <Text style={s.tip}>{model.overlapTip}</Text> : null}
        <Text style={s.notice}>{MONTH_CARD_NOTICE}</Text>
      </ScrollView>
      <View style={s.footer}>
        <View style={s.sum}>
          <View style={s.sumLine}>
            <Text style={s.subtotal}>小计：</Text>
            <Text style={s.amount}>{`¥${product.totalAmount ?? ''}`}</Text>
          </View>
          <Text style={s.footName} numberOfLines={1}>
            {product.productName ?? ''}
          </Text>
        </View>
        <Pressable style={s.button} onPress={model.onPayClick} role="button">
          <Text style={s.buttonText}>支付</Text>
        </Pressable>
      </View>
      <ZCarPicker ref={carPicker} cars={model.carList.cars} onPick={model.onPickerChange} />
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
 * Without observer, changes to model fields such as plateColor, validity or overlapTip would not
 * redraw the page.
 */
export default observer(MonthlyCardPaymentPage);
