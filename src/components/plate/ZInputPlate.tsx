/*
 * Draws a row of plate slots and joins them to two overlay keyboards, while the plate itself lives
 * outside React state in one `PlateInputModel` per mounted component. Slot presses and keyboard
 * keys both go to the model, which is also given the keyboards' handles. A changed model version
 * redraws the row. The owner's callbacks are handed to the model, and the handle under `onRef`
 * passes its calls on to it.
 */
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PlateKeyboardHandle } from './PlateKeyboardController';
import { type PlateInputCallbacks, PlateInputModel, type ZInputPlateHandle } from './PlateInputModel';
import { slotLabel } from './plateSlots';
import { noFocusRing } from '@/theme/noFocusRing';
import { useColors } from '@/theme/useColors';
import { ZCarIdKeyboard } from './ZCarIdKeyboard';
import { ZProvinceKeyboard } from './ZProvinceKeyboard';

export type { ZInputPlateHandle };

export interface ZInputPlateProps extends PlateInputCallbacks {
  /** Receives the handle through which the owner reads and resets the plate. */
  onRef?: Ref<ZInputPlateHandle>;
}

/**
 * The plate input: eight slots in a row with the province and character keyboards as overlays. It
 * checks nothing; owners read the text form and validate it.
 */
export function ZInputPlate({ onRef, callback, clearData, keyBoardClick }: ZInputPlateProps) {
  const colors = useColors();
  const [model] = useState(() => new PlateInputModel());
  // Kept stable because React calls a ref callback whose identity changed with null and then with
  // the handle again; an inline arrow would detach and reattach the keyboard on each render.
  const attachProvince = useCallback((k: PlateKeyboardHandle | null) => model.attachProvince(k), [model]);
  const attachCarId = useCallback((k: PlateKeyboardHandle | null) => model.attachCarId(k), [model]);
  // The version is only the signal to redraw: slots and focus are read from the model below, so a
  // change there shows once the version differs. The methods are passed bare, so they must work
  // without `model` as their receiver.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  // Without a dependency list this runs after every commit, so the model holds the callbacks of
  // the latest render and not closures over old props.
  useLayoutEffect(() => {
    model.setCallbacks({ callback, clearData, keyBoardClick });
  });
  useImperativeHandle(
    onRef,
    () => ({
      getPlate: () => model.getPlate(),
      setCompletePlate: (text: string) => model.setCompletePlate(text),
      hideAll: () => model.hideAll(),
      showCarIdKeyboard: () => model.showCarIdKeyboard(),
      clear: () => model.clear(),
      isShow: () => model.isShow(),
      isDefault: () => model.isDefault(),
    }),
    [model],
  );

  const slots = model.slots;
  const focus = model.focus;
  return (
    <View style={styles.row}>
      {slots.map((_, i) => {
        // The index goes along because the same value reads differently by place: an empty text
        // gives the "新" hint in the eighth slot and nothing in the fourth.
        const { text, hint } = slotLabel(slots, i);
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions
            key={i}
            testID={`plate-slot-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`车牌第${i + 1}位 ${text}`}
            onPress={() => model.tapSlot(i)}
            // The slot being typed into shows by its border; a ring would stay on the one last clicked.
            style={[
              styles.slot,
              noFocusRing,
              i > 0 && styles.gap,
              { borderColor: i === focus ? colors.primary : colors.border, backgroundColor: colors.foreground },
            ]}
          >
            <Text style={[styles.text, { color: hint ? colors.border : colors.textColor }]} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      })}
      <ZProvinceKeyboard
        ref={attachProvince}
        onSelectProvince={(key) => model.pressKey(key)}
        onCloseProvince={() => model.closeProvinceBar()}
      />
      <ZCarIdKeyboard
        ref={attachCarId}
        onSelectCarId={(key) => model.pressKey(key)}
        onCloseCarId={() => model.closeCarIdBar()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  slot: {
    width: '11.5%',
    height: 47,
    borderRadius: 5,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 3 },
  text: { fontSize: 19, fontWeight: 'bold' },
});
