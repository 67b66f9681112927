/*
 * Draws the recharge model and wires its inputs to it. While there are no amounts the page is a
 * single load view; after that it shows the plate, the amount tiles and the order button, plus the
 * car picker and colour dialog when a card is being bought. Taps go straight to model methods, and
 * the observable fields they change draw the page again. The plate input and the picker are
 * reached through refs, since both are driven by calls and not only by props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZCarPicker } from '@/components/plate/ZCarPicker';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZChooseCarIdColor } from '@/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZLoadView } from '@/components/ZLoadView';
import type { ZPickerHandle } from '@/components/ZPicker';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { CarPickLine } from '../components/CarPickLine';
import { fenText } from './ConsumeRecordVm';
import { PayCardRechargeModel } from './PayCardRechargeModel';
import { usePayCardStyles } from './usePayCardStyles';

type Props = RootStackScreenProps<'PayCardRecharge'>;

/** Tops up a car's pay card, or buys one for a plate typed or picked. */
function PayCardRechargePage({ navigation, route }: Props) {
  const s = usePayCardStyles();
  // The initialiser runs on the first render only, so the model and what the driver entered
  // survive later renders. A change of route.params alone does not build another model.
  const [model] = useState(() => new PayCardRechargeModel(route.params, navigation));
  const plateInput = useRef<ZInputPlateHandle>(null);
  const carPicker = useRef<ZPickerHandle>(null);

  // A getter is handed over and not the handle itself: the plate input mounts only after the
  // amounts have come, so the ref is still null when this effect runs.
  useEffect(() => model.attachPlateInput(() => plateInput.current), [model]);
  // Opening starts the requests and the returned close ends them. close can be returned bare
  // because the model binds its methods.
  useSignedInEntry(navigation, 'PayCardRecharge', route.params, () => {
    model.open();
    return model.close;
  });
  // A layout effect sets the title before the screen is painted, so the title for the wrong mode
  // does not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title: model.texts.title });
  }, [navigation, model]);

  // Waiting, failure and nothing on sale all arrive here, and the load view tells them apart by
  // model.state. The empty prop can be constant because this branch is reached only with no
  // options.
  if (model.options.length === 0) {
    return (
      <View style={s.page}>
        <ZLoadView
          state={model.state}
          onRetry={model.loadOptions}
          empty
          type="card"
          emptyMessage="暂无可购买的产品"
          marginTop={80}
        />
      </View>
    );
  }

  // In recharge mode the plate is plain text and cannot be edited. In buying mode the colour is
  // passed to the line only while colourShown is true, so a colour the model merely derived from
  // typed text stays hidden. Tiles are keyed by option_id, with the index as fallback, while
  // selection goes by index.
  return (
    <View style={s.page}>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent}>
        <View style={s.card}>
          {model.recharge ? (
            <View style={s.plateLine}>
              <Text style={s.bigPlate}>{model.plate}</Text>
              <ZPlateColor color={model.colour} />
            </View>
          ) : (
            <>
              <CarPickLine
                label="输入车牌或"
                onPick={() => model.carList.press(() => carPicker.current?.show())}
                colour={model.colourShown ? model.colour : undefined}
              />
              <ZCarListNote list={model.carList} />
              <ZInputPlate onRef={plateInput} callback={model.dealSelectCar} keyBoardClick={model.keyBoardClick} />
            </>
          )}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={s.tiles}>
              {model.options.map((option, i) => (
                <Pressable
                  key={option.option_id ?? i}
                  style={[s.tile, i === model.selectedIndex && s.tileOn]}
                  onPress={() => model.productItemPress(i)}
                  role="radio"
                  aria-checked={i === model.selectedIndex}
                >
                  <Text style={s.tilePrice}>{`¥${fenText(option.amount)}`}</Text>
                  <Text style={s.tileGift}>{`赠送¥${fenText(option.gift_amount)}`}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
          <Text style={s.note}>提示：</Text>
          <Text style={s.note}>若所选车牌号有欠费，充值会优先抵扣欠费；</Text>
          <Text style={s.note}>消费优先扣除实付部分，如发起退款，只退实付剩余金额。</Text>
          <Pressable style={s.button} onPress={model.onBuyPress} role="button">
            <Text style={s.buttonText}>{model.texts.button}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {model.recharge ? null : (
        <>
          <ZCarPicker ref={carPicker} cars={model.carList.cars} onPick={model.pickCar} />
          <ZChooseCarIdColor
            visible={model.colourDialogOpen}
            onlyConfirm
            carId={model.plate}
            onConfirm={model.onColourConfirm}
          />
        </>
      )}
    </View>
  );
}

/**
 * Without observer the page would not follow the model's observables and would stay on the load
 * view after the amounts arrived.
 */
export default observer(PayCardRechargePage);
