import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { map } from 'rxjs/operators';
import { ZInputPlate, type ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZCarList } from '@/components/plate/ZCarList';
import { ZCarListNote } from '@/components/plate/ZCarListNote';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import { carIDProvider } from '@/store/carIDProvider';
import { useColors } from '@/theme/useColors';
import { ValidateHelper } from '@/utils/ValidateHelper';

export interface ZInputCarIdHandle {
  /** Shows a complete, valid plate in the slots (anything else is ignored); reports nothing. */
  setDefaultCarId(plate: string | undefined): void;
  hide(): void;
  close(): void;
}

interface Props {
  /** The link beside the prompt; "车辆管理" when not given. */
  showText?: string;
  /** A plate that passed the check, or the empty text; the colour only for a car picked from the list. */
  onCarId: (plate: string, plate_color?: number) => void;
  ref?: Ref<ZInputCarIdHandle>;
}

/** A plate the certification may take: complete (at least 7 characters) and of a known form. */
export function isCompletePlate(plate: string | null | undefined): plate is string {
  return !!plate && plate.length >= 7 && ValidateHelper.PlateNumber(plate);
}

/** The plate field of the licence certification: typed on the plate keyboards, or picked from the user's cars. */
export const ZInputCarId = observer(function ZInputCarId({ showText = '车辆管理', onCarId, ref }: Props) {
  const c = useColors();
  const plateRef = useRef<ZInputPlateHandle>(null);
  const picker = useRef<ZPickerHandle>(null);
  const [formatError, setFormatError] = useState(false);
  const [carList] = useState(
    () =>
      new ZCarList(() =>
        carIDProvider
          .getDefaultCarList()
          .pipe(map((cars) => cars.map((car) => ({ car_id: car.car_id, plate_color: car.plate_color as number })))),
      ),
  );

  useEffect(() => {
    carList.load(undefined, { veil: true });
    const pickerHandle = picker.current;
    return () => {
      carList.close();
      pickerHandle?.close();
    };
  }, [carList]);

  useImperativeHandle(
    ref,
    () => ({
      setDefaultCarId: (plate) => {
        if (isCompletePlate(plate)) plateRef.current?.setCompletePlate(plate);
      },
      hide: () => {},
      close: () => {},
    }),
    [],
  );

  const onLink = () => {
    setFormatError(false);
    carList.press(() => {
      picker.current?.show();
      plateRef.current?.hideAll();
    });
  };

  const onTyped = (plate: string) => {
    if (isCompletePlate(plate)) {
      onCarId(plate);
      return;
    }
    setFormatError(true);
    onCarId('');
  };

  const onPicked = ({ index }: { index: number }) => {
    picker.current?.close();
    const item = carList.cars[index];
    if (!item) return;
    plateRef.current?.setCompletePlate(item.label);
    onCarId(item.label, item.plate_color);
  };

  return (
    <View>
      <View style={styles.prompt}>
        <Text style={[styles.promptText, { color: c.textColor }]}>请输入认证的车牌号码或</Text>
        <Pressable accessibilityRole="link" onPress={onLink} hitSlop={8}>
          <Text style={[styles.link, { color: c.primary }]}>{showText}</Text>
        </Pressable>
      </View>
      <ZCarListNote list={carList} style={styles.note} />
      <ZInputPlate onRef={plateRef} callback={onTyped} clearData={() => setFormatError(false)} />
      {formatError ? <Text style={styles.error}>车牌格式有误，请重新输入</Text> : null}
      <ZPicker ref={picker} items={carList.cars} title="请选择车牌" initialSelectedIndex={0} onPickerChange={onPicked} />
    </View>
  );
});

const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  promptText: { fontSize: 12, fontWeight: 'bold' },
  link: { fontSize: 12, fontWeight: 'bold' },
  note: { textAlign: 'center' },
  error: { marginTop: 10, fontSize: 11, color: '#E00900' },
});
