import { Pressable, Text, View } from 'react-native';
import type { HomeFastPaymentStyles } from './HomeFastPaymentStyle';

interface Props {
  s: HomeFastPaymentStyles;
  reason: string;
  onRetry: () => void;
}

/** The quick-pay card when the car's state couldn't be had: said, with a tap that asks again (never "add a car"). */
export function HomeFastPaymentFailed({ s, reason, onRetry }: Props) {
  return (
    <Pressable style={s.panel} onPress={onRetry} accessibilityRole="button" testID="HomeFastPayment.failed">
      <View style={s.addCar}>
        <View style={s.addCarRow}>
          <Text style={s.addCarTitle}>加载失败，点击重试</Text>
        </View>
        <Text style={s.addCarNote}>{reason}</Text>
      </View>
    </Pressable>
  );
}
