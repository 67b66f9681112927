/*
 * Draws the keys of the character keyboard and passes presses to the PlateKeyboardController it is
 * given. Which keys show a press tip is kept in one state object split into three blocks; press-in
 * and press-out go through setTip, which swaps the touched item and so redraws. Key texts go to
 * pressKey and the bar to pressClose, so the panel neither interprets a key nor closes itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyItem } from './KeyItem';
import type { PlateKeyboardController } from './PlateKeyboardController';
import { DELETE_KEY, DIGIT_ROWS, isCarIdKeyEnabled, LETTER_ROWS, SUFFIX_KEYS, showsPressTip } from './plateKeys';
import { ZPlateDeleteIcon } from './ZPlateDeleteIcon';
import { ZPlateKey } from './ZPlateKey';
import { useKeyFit } from './useKeyFit';
import { ZPlateKeyboardBar } from './ZPlateKeyboardBar';

type Block = 'suffix' | 'letters' | 'digits';

/**
 * What the character keyboard's overlay draws: the close bar, the suffix row, then the letter block
 * beside the digit block. Its key items live here, so every new overlay starts without highlights.
 */
export function ZCarIdKeyboardPanel({ keyboard }: { keyboard: PlateKeyboardController }) {
  const insets = useSafeAreaInsets();
  const fit = useKeyFit();
  // The lazy initialiser builds the key items once per mount instead of on each render.
  const [blocks, setBlocks] = useState<Record<Block, KeyItem[][]>>(() => ({
    suffix: KeyItem.rows([SUFFIX_KEYS]),
    letters: KeyItem.rows(LETTER_ROWS),
    digits: KeyItem.rows(DIGIT_ROWS),
  }));

  // The updater form works on the latest blocks, so one key's press-out and another's press-in
  // both count even when they are batched. Rows other than the touched one keep their arrays.
  const setTip = (block: Block, row: number, col: number, on: boolean) =>
    setBlocks((b) => ({
      ...b,
      [block]: b[block].map((items, r) =>
        r === row ? items.map((it, c) => (c === col ? it.withTip(on) : it)) : items,
      ),
    }));

  // Later siblings are painted over earlier ones, so a row showing a tip is raised above the rows
  // after it.
  const renderRow = (block: Block, items: KeyItem[], row: number, keyWidth: number) => (
    <View key={`${block}-${row}`} style={[styles.row, items.some((it) => it.isShowTip) && styles.raised]}>
      {items.map((item, col) => {
        const value = item.value;
        // The delete key has its own width and takes no part in the tips, so `keyWidth` and
        // `item.isShowTip` are not used for it.
        if (value === DELETE_KEY) {
          return (
            <ZPlateKey
              key="delete"
              width={fit(65)}
              backgroundColor="#DEDEDE"
              accessibilityLabel="删除"
              icon={<ZPlateDeleteIcon />}
              style={styles.gap}
              onPress={() => keyboard.pressKey(DELETE_KEY)}
            />
          );
        }
        const enabled = isCarIdKeyEnabled(value);
        // The highlight follows the finger: on at press-in, off when the press ends or is cancelled.
        const tip = showsPressTip(value);
        return (
          <ZPlateKey
            key={value}
            label={value}
            width={keyWidth}
            backgroundColor={block === 'suffix' ? '#DEDEDE' : '#FAFAFA'}
            textColor="#333333"
            disabled={!enabled}
            showTip={item.isShowTip}
            style={col > 0 ? styles.gap : undefined}
            onPressIn={tip ? () => setTip(block, row, col, true) : undefined}
            onPressOut={tip ? () => setTip(block, row, col, false) : undefined}
            onPress={() => keyboard.pressKey(value)}
          />
        );
      })}
    </View>
  );

  // zIndex orders a view among its siblings only, so raising the row is not enough: the block
  // around it must be raised too, or the next block would cover the tip.
  const raised = (rows: KeyItem[][]) => rows.some((items) => items.some((it) => it.isShowTip));

  // The bottom inset is padding inside the panel, so its background reaches the screen edge while
  // the keys stay above the system area.
  return (
    <View testID="carid-keyboard" style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <ZPlateKeyboardBar testID="carid-keyboard-close" onPress={() => keyboard.pressClose()} />
      <View style={[styles.suffix, raised(blocks.suffix) && styles.raised]}>
        {blocks.suffix.map((items, r) => renderRow('suffix', items, r, fit(54)))}
      </View>
      <View style={styles.blocks}>
        <View style={raised(blocks.letters) && styles.raised}>
          {blocks.letters.map((items, r) => renderRow('letters', items, r, fit(31)))}
        </View>
        <View style={raised(blocks.digits) && styles.raised}>
          {blocks.digits.map((items, r) => renderRow('digits', items, r, fit(31)))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#EBEBEB' },
  suffix: { alignItems: 'center', paddingTop: 4 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  gap: { marginLeft: 4 },
  raised: { zIndex: 2 },
});
