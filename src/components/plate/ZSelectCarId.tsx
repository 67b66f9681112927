import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZAssetImage } from '../ZAssetImage';
import trashIcon from './images/icon-trash.png';
import { plateDisplayText } from './plateDisplay';
import { useColors } from '@/theme/useColors';

const trash = { source: trashIcon, width: 16, height: 16 };

/** A plate entered before; the server's history records carry more fields, which the chips ignore. */
export interface PlateHistoryItem {
  car_id?: string;
}

export interface ZSelectCarIdProps<T extends PlateHistoryItem> {
  carIdList: readonly T[];
  /** The trash icon was pressed; the owner asks and clears. */
  onClearData: () => void;
  /** A chip was pressed (again on every press). */
  onSelectCarId: (item: T) => void;
}

/** The plate history as chips to pick from, under the title "历史记录". */
export function ZSelectCarId<T extends PlateHistoryItem>({
  carIdList,
  onClearData,
  onSelectCarId,
}: ZSelectCarIdProps<T>) {
  const colors = useColors();
  const [selected, setSelected] = useState(-1);
  // Outside a navigator (a widget harness) there is no screen focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => setSelected(-1)), [navigation]);

  return (
    <View>
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.textColor }]}>历史记录</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="清空历史记录" hitSlop={8} onPress={onClearData}>
          <ZAssetImage asset={trash} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {carIdList.map((item, i) => {
          const on = i === selected;
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: the history may repeat a plate
              key={i}
              role="radio"
              aria-checked={on}
              onPress={() => {
                setSelected(i);
                onSelectCarId(item);
              }}
              style={[
                styles.chip,
                on ? { borderColor: colors.primary, backgroundColor: colors.foreground } : styles.chipOff,
              ]}
            >
              <Text style={[styles.chipText, { color: on ? colors.primary : colors.textColor }]}>
                {plateDisplayText(item.car_id)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 5 },
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 13,
    marginTop: 10,
    marginRight: 10,
    justifyContent: 'center',
    borderWidth: 0.5,
  },
  // Same border width either way, so selecting a chip does not shift the others.
  chipOff: { borderColor: 'transparent', backgroundColor: '#F6F6F6' },
  chipText: { fontSize: 13, fontWeight: '500' },
});
