import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance, Text, View } from 'react-native';
import { PICKER_ROW_HEIGHT, usePickerStyles } from './usePickerStyles';
import { ZWheelScroll } from './ZWheelScroll';
import { ZPickerItem } from './ZPickerItem';
import { ZPickerSheet } from './ZPickerSheet';
import { ZPlateColor } from './ZPlateColor';

/** What the owner of a picker can do to it. */
export interface ZPickerHandle {
  show: () => void;
  close: () => void;
}

interface Props {
  items: ZPickerItem[];
  title?: string;
  /** Read once, when the picker is first drawn. */
  initialSelectedIndex?: number;
  /** Gets the confirmed position in `items`; the picker stays open until the owner calls `close()`. */
  onPickerChange?: (event: { index: number }) => void;
  /** Told when the driver dismisses the picker without a choice. */
  onCancel?: () => void;
  ref?: Ref<ZPickerHandle>;
}

const PAD = [new ZPickerItem(-1, ''), new ZPickerItem(-1, '')];

/** A one-column wheel over labelled items, in a sheet at the bottom of the screen. */
export function ZPicker({ items, title, initialSelectedIndex = 0, onPickerChange, onCancel, ref }: Props) {
  const s = usePickerStyles();
  const [visible, setVisible] = useState(false);
  const confirmed = useRef(initialSelectedIndex);
  const [wheelIndex, setWheelIndex] = useState(initialSelectedIndex);
  const wheel = useRef(initialSelectedIndex);
  const scroller = useRef<ScrollViewInstance>(null);

  const moveWheel = (index: number) => {
    wheel.current = index;
    setWheelIndex(index);
  };

  useImperativeHandle(ref, () => ({
    show: () => {
      moveWheel(confirmed.current);
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Item i stands in the middle row at offset i rows, behind the two empty rows.
    const candidate = Math.round(e.nativeEvent.contentOffset.y / PICKER_ROW_HEIGHT);
    if (onPickerChange && candidate !== wheel.current && candidate >= 0 && candidate <= items.length - 1) {
      moveWheel(candidate);
    }
  };

  const onConfirm = () => {
    // The list may have shrunk since the wheel moved: never hand back a position outside it.
    // With nothing to choose, "确定" just closes, as the owner would after a choice.
    if (items.length === 0) {
      setVisible(false);
      return;
    }
    confirmed.current = Math.min(wheel.current, items.length - 1);
    onPickerChange?.({ index: confirmed.current });
  };

  const current = items[wheelIndex];
  const rows = [...PAD, ...items, ...PAD];
  return (
    <ZPickerSheet
      visible={visible}
      title={title}
      onCancel={() => {
        setVisible(false);
        onCancel?.();
      }}
      onConfirm={onConfirm}
      testID="ZPicker"
    >
      <View style={s.wheel}>
        <ZWheelScroll
          rowHeight={PICKER_ROW_HEIGHT}
          scroller={scroller}
          restIndex={() => confirmed.current}
          onScroll={onScroll}
          testID="ZPicker.wheel"
        >
          {rows.map((item, i) => {
            const isCurrent = !!current && item.value === current.value && item.plate_color === current.plate_color;
            const badge = item.plate_color != null;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions on the wheel
              <View
                key={i}
                style={[s.row, badge && s.rowWithBadge, isCurrent && s.currentRow]}
                aria-selected={isCurrent}
              >
                <Text style={[s.label, isCurrent && s.currentLabel]} numberOfLines={1}>
                  {item.label}
                </Text>
                {badge ? <ZPlateColor color={item.plate_color} /> : null}
              </View>
            );
          })}
        </ZWheelScroll>
        <View style={s.veilTop} />
        <View style={s.veilBottom} />
      </View>
    </ZPickerSheet>
  );
}
