/*
 * Shows the same plate on a blue and a yellow picture and lets the driver pick one. The choice is
 * local state that starts on blue; confirming hands it to the owner, cancelling hands over
 * nothing, and both then schedule a return to blue. Visibility belongs to the owner, so the
 * component stays mounted between openings and has to reset its choice itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlateColor } from '../PlateColor';
import { ZAssetImage } from '../ZAssetImage';
import { ZConfirmDialog } from '../ZConfirmDialog';
import { ZRadioBox } from '../ZRadioBox';
import blueSource from './images/plate-blue.png';
import yellowSource from './images/plate-yellow.png';
import { plateDisplayText } from './plateDisplay';
import { useColors } from '@/theme/useColors';

export interface ZChooseCarIdColorProps {
  /** The owner shows and hides the dialog; neither button hides it. */
  visible: boolean;
  /** One button "确定" instead of "确定" and "取消". */
  onlyConfirm?: boolean;
  /** The plate drawn on both plate pictures. */
  carId?: string | null;
  /**
   * Gets the colour selected at the moment of the press, before the choice is reset.
   */
  onConfirm: (color: PlateColor.blue | PlateColor.yellow) => void;
  onCancel?: () => void;
}

/**
 * `as const` keeps each `color` a single enum member; widened to the whole enum it would not fit
 * setSelected.
 */
const options = [
  {
    color: PlateColor.blue,
    text: '我是蓝牌车',
    picture: { source: blueSource, width: 85, height: 36 },
    ink: '#FFFFFF',
  },
  {
    color: PlateColor.yellow,
    text: '我是黄牌车',
    picture: { source: yellowSource, width: 85, height: 36 },
    ink: '#222222',
  },
] as const;

/** Asks whether a plate whose form leaves it open is blue or yellow. */
export function ZChooseCarIdColor({ visible, onlyConfirm, carId, onConfirm, onCancel }: ZChooseCarIdColorProps) {
  const colors = useColors();
  const [selected, setSelected] = useState<PlateColor.blue | PlateColor.yellow>(PlateColor.blue);
  // A ref, as the timer must survive redraws and changing it needs no redraw.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending reset on unmount, so it does not set state on a dialog that is gone.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );
  // The next opening starts on blue again.
  const resetSoon = () => {
    // Restarting the timer leaves at most one reset pending after two quick presses.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => setSelected(PlateColor.blue), 1);
  };
  const shown = plateDisplayText(carId);

  return (
    <ZConfirmDialog
      visible={visible}
      title="请选择车牌颜色"
      onlyConfirm={onlyConfirm}
      onConfirm={() => {
        // The owner is told first and the reset waits 1 ms, so the choice does not jump back to
        // blue within the press itself.
        onConfirm(selected);
        resetSoon();
      }}
      onCancel={() => {
        onCancel?.();
        resetSoon();
      }}
    >
      {options.map((o) => (
        <Pressable
          key={o.color}
          testID={`plate-color-${o.color}`}
          onPress={() => setSelected(o.color)}
          style={styles.row}
          // A larger target only: keyboards and screen readers reach the named radio box.
          focusable={false}
          accessible={false}
        >
          <View style={styles.plate}>
            <ZAssetImage asset={o.picture} />
            <Text style={[styles.plateText, { color: o.ink }]} numberOfLines={1}>
              {shown}
            </Text>
          </View>
          <Text style={[styles.optionText, { color: colors.textColor }]}>{o.text}</Text>
          <ZRadioBox label={o.text} checked={selected === o.color} checkChanged={() => setSelected(o.color)} />
        </Pressable>
      ))}
    </ZConfirmDialog>
  );
}

/**
 * `plate` has the pictures' size, 85 by 36, and centres its children; `plateText` is absolute so
 * that it lies over the picture instead of below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  plate: { width: 85, height: 36, justifyContent: 'center', alignItems: 'center' },
  plateText: { position: 'absolute', fontSize: 12, fontWeight: 'bold' },
  optionText: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: 'bold' },
});
