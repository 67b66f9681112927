import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZDatePicker, type ZDatePickerHandle } from '@/components/ZDatePicker';
import { useColors } from '@/theme/useColors';
import { CarParkingRecordListPageStyle } from '../CarParkingRecordListPageStyle';
import arrowDown from '@/assets/images/arrow-down.png';
import arrowUp from '@/assets/images/arrow-up.png';

interface Props {
  /** "yyyy-MM", or empty before any month is chosen. */
  month: string;
  onMonth: (month: string) => void;
}

/** The record lists' month field, with an arrow that opens its wheel and points up while it is open. */
export function ZRecordMonthChooser({ month, onMonth }: Props) {
  const colors = useColors();
  const s = useMemo(() => CarParkingRecordListPageStyle(colors), [colors]);
  const [open, setOpen] = useState(false);
  const picker = useRef<ZDatePickerHandle>(null);
  return (
    <View style={s.chooser}>
      <ZDatePicker
        ref={picker}
        dataType="YYYY-MM"
        title="选择停车时间"
        selectDate={month || null}
        dateTitleStyle={s.monthText}
        onConfirm={onMonth}
        openStateChanged={setOpen}
      />
      <Pressable onPress={() => picker.current?.show()} hitSlop={8} style={s.arrow}>
        <ZAssetImage asset={{ source: open ? arrowUp : arrowDown, width: 9, height: 9 }} />
      </Pressable>
    </View>
  );
}
