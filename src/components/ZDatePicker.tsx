/*
 * Renders a text field and a sheet with year, month and, in day mode, day columns, and hands the
 * confirmed date to the owner as text. Inputs of three kinds become calendar parts, which are
 * fitted between a minimum and a maximum that also limit what the columns list. Turning a column
 * changes a draft held in state; the owner gets the date on confirm alone. Opening starts the
 * draft again from the selected date, or from the city's current day when there is none.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type StyleProp } from 'react-native';
import { useColors } from '@/theme/useColors';
import { cityDate, cityTime } from '@/utils/cityClock';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { DATE_ROW_HEIGHT, ZDateWheelColumn } from './ZDateWheelColumn';
import { ZPickerSheet } from './ZPickerSheet';

/** What the owner of a date picker can do to it. */
export interface ZDatePickerHandle {
  show: () => void;
  close: () => void;
}

type DateInput = Date | number | string;

interface Props {
  /** "YYYY-MM-DD" (the default) for a day, "YYYY-MM" for a month. */
  dataType?: 'YYYY-MM-DD' | 'YYYY-MM';
  title?: string;
  selectDate?: DateInput | null;
  minDate?: DateInput;
  /**
   * Left out or unreadable, it falls back to the city's current day; in month mode that reaches to
   * the month's end.
   */
  maxDate?: DateInput;
  dateTitleStyle?: StyleProp<TextStyle>;
  /** Gets the confirmed date as "yyyy-MM-dd" or "yyyy-MM". */
  onConfirm?: (date: string) => void;
  /**
   * Also called after the first render, with false, because the effect on `visible` runs on mount.
   */
  openStateChanged?: (open: boolean) => void;
  /** When false, a tap on the field does nothing and a confirm leaves the wheel open. */
  isClickOpen?: boolean;
  ref?: Ref<ZDatePickerHandle>;
}

interface Parts {
  y: number;
  m: number;
  d: number;
}

/** The wheel turns the city's calendar: instants are read on its clock, texts are its days. */
function toDate(value: DateInput | null | undefined): Date | null {
  if (value == null || value === '') return null;
  if (typeof value !== 'string') return Number.isNaN(new Date(value).getTime()) ? null : cityDate(value);
  // Text after the match is ignored, and a missing day becomes 1: "2024-5" gives 1 May 2024.
  const parts = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/.exec(value);
  const date = parts
    ? cityTime(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3] ?? 1))
    : cityDate(new Date(value.replace(/-/g, '/')));
  return Number.isNaN(date.getTime()) ? null : date;
}

const toParts = (date: Date): Parts => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });
/**
 * Day 0 of the following month is the last day of this one: with m counted from 1, daysIn(2024, 2)
 * gives 29.
 */
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const range = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
const pad = (n: number) => String(n).padStart(2, '0');

/** The months of a year and the days of a month that lie between the bounds. */
function bounds(min: Parts, max: Parts) {
  const months = (y: number): [number, number] => [y === min.y ? min.m : 1, y === max.y ? max.m : 12];
  const days = (y: number, m: number): [number, number] => [
    y === min.y && m === min.m ? min.d : 1,
    y === max.y && m === max.m ? Math.min(max.d, daysIn(y, m)) : daysIn(y, m),
  ];
  const key = (p: Parts) => p.y * 10000 + p.m * 100 + p.d;
  // A date outside the bounds becomes the nearer bound as a whole, not field by field.
  const fit = (p: Parts): Parts => {
    // The month is settled first because the day's limit depends on it: day 31 with month 2 of
    // 2023 becomes 28.
    const m = clamp(p.m, 1, 12);
    const date = { y: p.y, m, d: clamp(p.d, 1, daysIn(p.y, m)) };
    if (key(date) < key(min)) return min;
    if (key(date) > key(max)) return max;
    return date;
  };
  return { months, days, fit };
}

/** A date field that opens a date wheel of day or month precision. */
export function ZDatePicker({
  dataType = 'YYYY-MM-DD',
  title,
  selectDate,
  minDate = '2000-01-01',
  maxDate,
  dateTitleStyle,
  onConfirm,
  openStateChanged,
  isClickOpen = true,
  ref,
}: Props) {
  const colors = useColors();
  const monthly = dataType === 'YYYY-MM';
  const pattern = monthly ? 'yyyy-MM' : 'yyyy-MM-dd';
  const heading = title || '请选择日期';
  const chosen = toDate(selectDate);

  // The bounds pass through the field's pattern: a month picker is bounded by whole months.
  const bound = (value: DateInput | undefined, fallback: Date, end: boolean): Parts => {
    const p = toParts(toDate(QelDateFormatter.Format(toDate(value ?? null) ?? fallback, pattern)) ?? fallback);
    // A maximum of 17 May 2024 is cut to 2024-05 and read back as day 1; moving it to day 31 keeps
    // all of May within reach.
    return monthly && end ? { ...p, d: daysIn(p.y, p.m) } : p;
  };
  const min = bound(minDate, cityTime(2000, 0, 1), false);
  const maxRaw = bound(maxDate, cityDate(), true);
  // A maximum before the minimum collapses onto it, so the wheel offers that one date instead of
  // empty columns.
  const max = maxRaw.y * 10000 + maxRaw.m * 100 + maxRaw.d < min.y * 10000 + min.m * 100 + min.d ? min : maxRaw;
  const { months, days, fit } = bounds(min, max);

  const [visible, setVisible] = useState(false);
  const [parts, setParts] = useState<Parts>(() => fit(toParts(chosen ?? cityDate())));

  const latestOpenState = useRef(openStateChanged);
  // Runs after each render and stands before the effect below, so a change of `visible` reaches
  // the newest callback without that effect depending on it.
  useEffect(() => {
    latestOpenState.current = openStateChanged;
  });
  useEffect(() => {
    latestOpenState.current?.(visible);
  }, [visible]);

  const open = () => {
    // Drops turns left over from an earlier opening that was cancelled.
    setParts(fit(toParts(chosen ?? cityDate())));
    setVisible(true);
  };
  // Without a dependency list the handle is renewed on each render, so `show` reads the current
  // selection and bounds.
  useImperativeHandle(ref, () => ({ show: open, close: () => setVisible(false) }));

  const confirm = () => {
    const p = fit(parts);
    onConfirm?.(monthly ? `${p.y}-${pad(p.m)}` : `${p.y}-${pad(p.m)}-${pad(p.d)}`);
    if (isClickOpen) setVisible(false);
  };

  // Each turn refits the whole date: with a maximum of 10 May 2024, going from 20 August 2023 to
  // year 2024 lands on 10 May.
  const change = (key: keyof Parts) => (value: number) => setParts((p) => fit({ ...p, [key]: value }));
  const shown = fit(parts);

  return (
    <>
      <Pressable onPress={isClickOpen ? open : undefined} testID="ZDatePicker.field">
        <Text
          numberOfLines={1}
          style={[styles.field, { color: chosen ? colors.textColor : colors.grey0 }, dateTitleStyle]}
        >
          {chosen ? QelDateFormatter.Format(chosen, pattern) : heading}
        </Text>
      </Pressable>
      <ZPickerSheet
        visible={visible}
        title={heading}
        onCancel={() => setVisible(false)}
        onConfirm={confirm}
        testID="ZDatePicker"
      >
        <View style={styles.wheel}>
          <View style={[styles.band, { backgroundColor: colors.shallowPrimary }]} />
          <ZDateWheelColumn
            testID="ZDatePicker.year"
            values={range(min.y, max.y)}
            value={shown.y}
            suffix="年"
            onChange={change('y')}
          />
          <ZDateWheelColumn
            testID="ZDatePicker.month"
            values={range(...months(shown.y))}
            value={shown.m}
            suffix="月"
            onChange={change('m')}
          />
          {monthly ? null : (
            <ZDateWheelColumn
              testID="ZDatePicker.day"
              values={range(...days(shown.y, shown.m))}
              value={shown.d}
              suffix="日"
              onChange={change('d')}
            />
          )}
        </View>
      </ZPickerSheet>
    </>
  );
}

/**
 * The band covers the third of the five visible rows; the two blank rows at each end of a column
 * let its first and last values come to rest there.
 */
const styles = StyleSheet.create({
  field: { fontSize: 14, lineHeight: 30, textAlign: 'center' },
  wheel: { flexDirection: 'row', height: DATE_ROW_HEIGHT * 5, paddingHorizontal: 20 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: DATE_ROW_HEIGHT * 2,
    height: DATE_ROW_HEIGHT,
    pointerEvents: 'none',
  },
});
