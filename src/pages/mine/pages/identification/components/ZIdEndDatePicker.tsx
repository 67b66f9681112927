/*
 * Shows a wheel of validity periods next to a column with the end date each one gives. The owner
 * opens the sheet through the ref, and show() resets the period and works out the date from the
 * current start. Scrolling then updates the selected index and the end date together, and
 * confirming reports that date without closing. The index lives both in state, for drawing, and in
 * a ref, for the handlers.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PICKER_ROW_HEIGHT, usePickerStyles } from '@/components/usePickerStyles';
import { ZWheelScroll } from '@/components/ZWheelScroll';
import { ZPickerSheet } from '@/components/ZPickerSheet';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { UNLIMITED_END_DATE } from '../idCardReading';
import { ZIdPickerItem } from './ZIdPickerItem';

export interface ZIdEndDatePickerHandle {
  show(): void;
  close(): void;
}

interface Props {
  /** The start of validity, "yyyy-MM-dd". */
  startDate?: string;
  title?: string;
  initialSelectedIndex?: number;
  /** Gets the chosen end date; the picker stays open until its owner closes it. */
  onPickerChange?: (event: { date: string }) => void;
  ref?: Ref<ZIdEndDatePickerHandle>;
}

const ROW = PICKER_ROW_HEIGHT;
const UNLIMITED = '长期';
/**
 * The label's type carries meaning: numbers are years to add, and the one string stands for no
 * limit.
 */
const periodList = () => [5, 10, 20, UNLIMITED].map((label) => new ZIdPickerItem(label));
/**
 * Two empty rows above and below let the first and last period reach the middle of the wheel. They
 * also shift positions, so wheel row 2 is period 0.
 */
const BLANK = [new ZIdPickerItem(), new ZIdPickerItem()];

/**
 * Gives a blank item when there is no number of years, which covers both "长期" and a missing
 * period. Otherwise the years are added as months: 5 becomes 60, so 2016-03-07 gives 2021-03-07.
 */
function endDateOf(startDate: string | undefined, period: ZIdPickerItem | undefined): ZIdPickerItem {
  if (typeof period?.label !== 'number') return new ZIdPickerItem();
  return new ZIdPickerItem(QelDateFormatter.AddMonth(startDate ?? '', period.label * 12));
}

/** Sets the end of an identity card's validity as a period from its start: 5, 10 or 20 years, or no limit. */
export function ZIdEndDatePicker({ startDate, title, initialSelectedIndex = 0, onPickerChange, ref }: Props) {
  const s = usePickerStyles();
  const [visible, setVisible] = useState(false);
  const [periods, setPeriods] = useState<ZIdPickerItem[]>(periodList);
  const [current, setCurrent] = useState(initialSelectedIndex);
  // Resting row for the wheel, read through the restIndex callback. It changes only in show(), so
  // scrolling does not move it.
  const initial = useRef(initialSelectedIndex);
  // Updated at once in onScroll, so a further scroll event before the next render is compared with
  // the latest row and not with an old one.
  const currentRef = useRef(initialSelectedIndex);
  const [endDate, setEndDate] = useState(() => new ZIdPickerItem());
  const scroller = useRef<ScrollViewInstance>(null);

  // Has no dependency list, so the handle is rebuilt on every render and show() uses the latest
  // startDate and initialSelectedIndex.
  useImperativeHandle(ref, () => ({
    show: () => {
      const list = periodList();
      // Keeps the opening row within the list: -1 becomes 0 and 9 becomes 3.
      const index = Math.min(Math.max(initialSelectedIndex, 0), list.length - 1);
      setPeriods(list);
      initial.current = index;
      currentRef.current = index;
      setCurrent(index);
      // Reads the local list, since the periods passed to setPeriods reach this component only on
      // the next render.
      setEndDate(endDateOf(startDate, list[index]));
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.y / ROW);
    // Skips events within the same row, and offsets past either end, so the last valid period
    // stays selected when the wheel overshoots.
    if (index === currentRef.current || index < 0 || index > periods.length - 1) return;
    currentRef.current = index;
    setCurrent(index);
    setEndDate(endDateOf(startDate, periods[index]));
  };

  const onConfirm = () => {
    // The blank date of the no-limit period means nothing to the owner, so it is reported as
    // UNLIMITED_END_DATE.
    const unlimited = periods[currentRef.current]?.label === UNLIMITED;
    onPickerChange?.({ date: unlimited || !endDate.label ? UNLIMITED_END_DATE : String(endDate.label) });
  };

  const unlimited = periods[current]?.label === UNLIMITED;
  return (
    <ZPickerSheet
      visible={visible}
      title={title}
      onCancel={() => setVisible(false)}
      onConfirm={onConfirm}
      testID="ZIdEndDatePicker"
    >
      <View style={[s.wheel, styles.columns]}>
        <ZWheelScroll
          rowHeight={ROW}
          scroller={scroller}
          restIndex={() => initial.current}
          onScroll={onScroll}
          testID="ZIdEndDatePicker.wheel"
          style={styles.periodColumn}
        >
          {[...BLANK, ...periods, ...BLANK].map((item, i) => {
            // Takes off the two leading blanks: with current at 1, the highlighted row is i = 3.
            const on = i - BLANK.length === current;
            const label = typeof item.label === 'number' ? `${item.label}年` : (item.label ?? '');
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions on the wheel
              <View key={i} style={[styles.periodRow, on && s.currentRow]} aria-selected={on}>
                <Text style={[s.label, on && s.currentLabel]}>{label}</Text>
              </View>
            );
          })}
        </ZWheelScroll>
        <View style={styles.dateColumn} testID="ZIdEndDatePicker.endDate">
          {[...BLANK, endDate, ...BLANK].map((item, i) => {
            // This column does not scroll; the date always sits in its middle row, i = 2. With no
            // limit that row is empty, so it loses its highlight.
            const on = i === BLANK.length && !unlimited;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the column
              <View key={i} style={[styles.dateRow, on && s.currentRow]}>
                <Text style={[s.label, on && s.currentLabel]}>{item.label ?? ''}</Text>
              </View>
            );
          })}
        </View>
        <View style={s.veilTop} />
        <View style={s.veilBottom} />
      </View>
    </ZPickerSheet>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center' },
  periodColumn: { width: 100, flexGrow: 0 },
  periodRow: { width: 100, height: ROW, alignItems: 'center', justifyContent: 'center' },
  dateColumn: { width: 150, marginLeft: 20 },
  dateRow: { width: 150, height: ROW, alignItems: 'center', justifyContent: 'center' },
});
