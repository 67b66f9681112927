import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type GTColors, gtColors } from '@/theme/GT';

interface Props {
  title: string;
  disabled: boolean;
  onPress: () => void;
  /** The button's colour; the theme's primary when absent. */
  color?: string;
  /** How far the title fades while the button is disabled. */
  disabledOpacity: number;
}

/** The bar at the foot of a certification page, with its one submit button. */
export function ZIdentificationSubmitBar({ title, disabled, onPress, color, disabledOpacity }: Props) {
  const styles = useMemo(() => barStyles(gtColors()), []);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, color ? { backgroundColor: color } : null]}
      >
        <Text style={[styles.buttonTitle, disabled && { opacity: disabledOpacity }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

function barStyles(c: GTColors) {
  return StyleSheet.create({
    bar: {
      height: 65,
      paddingHorizontal: 15,
      justifyContent: 'center',
      backgroundColor: c.foreground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
      shadowColor: c.divider,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
    },
    button: { height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: c.primary },
    buttonTitle: { fontSize: 15, fontWeight: 'bold', color: c.white },
  });
}
