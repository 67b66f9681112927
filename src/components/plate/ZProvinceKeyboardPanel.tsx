/*
 * Lays out the province keyboard and sends each press to the controller it is given, keeping no
 * state of its own. Character keys pass their own text to `pressKey`, the delete key passes
 * `DELETE_KEY`, and the bar calls `pressClose`; what follows a press is the controller's affair.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PlateKeyboardController } from './PlateKeyboardController';
import { DELETE_KEY, PROVINCE_ROWS } from './plateKeys';
import { ZPlateDeleteIcon } from './ZPlateDeleteIcon';
import { ZPlateKey } from './ZPlateKey';
import { useKeyFit } from './useKeyFit';
import { ZPlateKeyboardBar } from './ZPlateKeyboardBar';

/** What the province keyboard's overlay draws: the close bar and the province keys. */
export function ZProvinceKeyboardPanel({ keyboard }: { keyboard: PlateKeyboardController }) {
  const insets = useSafeAreaInsets();
  // Widths are nominal until `fit` has handled them. The last row is the widest: five keys of 45
  // and the delete key of 97 make 322, against 7 × 45 = 315 in the others.
  const fit = useKeyFit();
  return (
    <View testID="province-keyboard" style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <ZPlateKeyboardBar testID="province-keyboard-close" onPress={() => keyboard.pressClose()} />
      <View style={styles.keys}>
        {PROVINCE_ROWS.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((key) =>
              key === DELETE_KEY ? (
                <ZPlateKey
                  key="delete"
                  width={fit(97)}
                  backgroundColor="#DEDEDE"
                  accessibilityLabel="删除"
                  icon={<ZPlateDeleteIcon />}
                  onPress={() => keyboard.pressKey(DELETE_KEY)}
                />
              ) : (
                <ZPlateKey
                  key={key}
                  label={key}
                  width={fit(45)}
                  backgroundColor="#FFFFFF"
                  onPress={() => keyboard.pressKey(key)}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `space-between` puts a row's spare width between its keys, so the outer keys line up at both
 * edges although the last row has six keys and not seven.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#EBEBEB' },
  keys: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
