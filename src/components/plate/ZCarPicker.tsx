import { type Ref, useImperativeHandle, useRef } from 'react';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import type { ZPickerItem } from '@/components/ZPickerItem';

interface Props {
  cars: ZPickerItem[];
  /** Gets the chosen car's position in `cars`, after the wheel has closed. */
  onPick: (index: number) => void;
  ref?: Ref<ZPickerHandle>;
}

/** The wheel of the driver's plates ("请选择车牌"), from the first; a confirmed choice closes it. */
export function ZCarPicker({ cars, onPick, ref }: Props) {
  const picker = useRef<ZPickerHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => picker.current?.show(),
    close: () => picker.current?.close(),
  }));
  return (
    <ZPicker
      ref={picker}
      items={cars}
      title="请选择车牌"
      initialSelectedIndex={0}
      onPickerChange={({ index }) => {
        picker.current?.close();
        onPick(index);
      }}
    />
  );
}
