import { type Ref, useContext, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PICKER_ROW_HEIGHT, usePickerStyles } from './usePickerStyles';
import { wheelSnap } from './wheelSnap';
import { ZPickerItem } from './ZPickerItem';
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
  ref?: Ref<ZPickerHandle>;
}

const PAD = [new ZPickerItem(-1, ''), new ZPickerItem(-1, '')];
const ignore = () => {};

/** A one-column wheel over labelled items, in a sheet at the bottom of the screen. */
export function ZPicker({ items, title, initialSelectedIndex = 0, onPickerChange, ref }: Props) {
  const s = usePickerStyles();
  const insets = useContext(SafeAreaInsetsContext);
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
    if (items.length === 0) return;
    confirmed.current = Math.min(wheel.current, items.length - 1);
    onPickerChange?.({ index: confirmed.current });
  };

  const current = items[wheelIndex];
  const rows = [...PAD, ...items, ...PAD];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={s.backdrop}>
        <View style={[s.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID="ZPicker">
          <View style={s.header}>
            <Pressable onPress={() => setVisible(false)} style={s.headerButton}>
              <Text style={s.cancelText}>取消</Text>
            </Pressable>
            {title ? (
              <Text style={s.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            <Pressable onPress={onConfirm} style={s.headerButton}>
              <Text style={s.confirmText}>确定</Text>
            </Pressable>
          </View>
          <View style={s.wheel}>
            <ScrollView
              ref={scroller}
              testID="ZPicker.wheel"
              {...wheelSnap(PICKER_ROW_HEIGHT)}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={20}
              onScroll={onScroll}
              onScrollBeginDrag={onScroll}
              onScrollEndDrag={onScroll}
              onMomentumScrollBegin={onScroll}
              onMomentumScrollEnd={onScroll}
              onLayout={() => scroller.current?.scrollTo({ y: confirmed.current * PICKER_ROW_HEIGHT, animated: false })}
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
            </ScrollView>
            <View style={s.veilTop} />
            <View style={s.veilBottom} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
