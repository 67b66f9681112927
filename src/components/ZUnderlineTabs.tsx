/*
 * Draws a tab row without state of its own: a press only reports its index, and the highlight and
 * the bar move once the owner passes a new `selected`. Flex shares out the tabs but arithmetic
 * places the bar, so they line up only while the row spans the frame width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useColors } from '@/theme/useColors';
import { useFrameDimensions } from '@/platform/frameDimensions';

interface Props {
  /**
   * Titles double as React keys, so no two may be equal.
   */
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected title's colour. */
  selectedColor: string;
}

const INDICATOR = 20;

/** A row of equal tabs across the screen, the selected one bold over a short bar. */
export function ZUnderlineTabs({ titles, selected, onSelect, selectedColor }: Props) {
  const colors = useColors();
  const { width } = useFrameDimensions();
  // At width 360 with three titles a step is 120; for `selected` 1 the bar starts at 50 + 120 =
  // 170.
  const step = width / titles.length;
  return (
    <View style={[s.tabBar, { backgroundColor: colors.foreground }]} role="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          style={s.tab}
          onPress={() => onSelect(i)}
        >
          <Text
            style={[
              s.tabText,
              selected === i ? { color: selectedColor, fontWeight: 'bold' } : { color: colors.textColor },
            ]}
          >
            {title}
          </Text>
        </Pressable>
      ))}
      <View
        style={[s.indicator, { backgroundColor: colors.primary, left: (step - INDICATOR) / 2 + selected * step }]}
      />
    </View>
  );
}

const s = StyleSheet.create({
  tabBar: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  indicator: { position: 'absolute', bottom: 4, width: INDICATOR, height: 3, borderRadius: 1.5 },
});
