import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { noFocusRing } from '@/theme/noFocusRing';
import { useColors } from '@/theme/useColors';

export interface ZPlateKeyProps {
  /** The key's text; absent for a key that shows a picture instead. */
  label?: string;
  /** A picture drawn in place of the text (the delete key). */
  icon?: ReactNode;
  width: number;
  backgroundColor: string;
  textColor?: string;
  disabled?: boolean;
  /** The press highlight with its bubble above the key. */
  showTip?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: ViewStyle;
}

/** One key of a plate keyboard. */
export function ZPlateKey(props: ZPlateKeyProps) {
  const colors = useColors();
  const { label, icon, width, showTip, disabled } = props;
  const textColor = disabled ? colors.disabled : showTip ? colors.primary : (props.textColor ?? colors.textColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      // Typed keys would otherwise ring the key last clicked.
      style={[
        styles.key,
        noFocusRing,
        { width, backgroundColor: props.backgroundColor },
        showTip && { borderColor: colors.primary, backgroundColor: '#E5F1F9', zIndex: 2 },
        props.style,
      ]}
    >
      {icon ?? (
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {label}
        </Text>
      )}
      {showTip && label ? (
        <View style={styles.bubble} pointerEvents="none">
          <Text style={[styles.bubbleText, { color: colors.primary }]}>{label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    height: 39,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#CFCFCF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
  bubble: {
    position: 'absolute',
    width: 74,
    height: 60,
    top: -65,
    left: -10,
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  bubbleText: { fontSize: 26 },
});
