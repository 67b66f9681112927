import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useColors } from '@/theme/useColors';
import { ZWheelScroll } from './ZWheelScroll';

export const DATE_ROW_HEIGHT = 40;
const PAD = [null, null];

interface Props {
  values: number[];
  value: number;
  /** "年", "月" or "日". */
  suffix: string;
  onChange: (value: number) => void;
  testID?: string;
}

/** One column of the date wheel; it follows `value` and reports the row that stops in the middle. */
export function ZDateWheelColumn({ values, value, suffix, onChange, testID }: Props) {
  const colors = useColors();
  const index = Math.max(0, values.indexOf(value));
  const scroller = useRef<ScrollViewInstance>(null);
  // The index the scroll position stands at, so that only a value changed from outside moves the wheel.
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      scroller.current?.scrollTo({ y: index * DATE_ROW_HEIGHT, animated: false });
    }
  }, [index]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.min(values.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.y / DATE_ROW_HEIGHT)));
    if (i !== shown.current) {
      shown.current = i;
      onChange(values[i]);
    }
  };

  const rows: (number | null)[] = [...PAD, ...values, ...PAD];
  return (
    <ZWheelScroll
      rowHeight={DATE_ROW_HEIGHT}
      scroller={scroller}
      restIndex={() => shown.current}
      onScroll={onScroll}
      testID={testID}
      style={styles.column}
    >
      {rows.map((v, i) => {
        const selected = v === value;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions on the wheel
          <View key={i} style={styles.row} aria-selected={selected}>
            {v == null ? null : (
              <Text
                style={[
                  styles.text,
                  selected ? { color: colors.textColor, fontWeight: 'bold' } : { color: colors.secondary },
                ]}
              >
                {`${v}${suffix}`}
              </Text>
            )}
          </View>
        );
      })}
    </ZWheelScroll>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: DATE_ROW_HEIGHT * 5 },
  row: { height: DATE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
