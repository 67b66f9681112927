/*
 * Draws a product as a tile that acts as a radio button. It holds no selection itself: the parent
 * passes the current product in and hears of a press through `onPress`, and the frame, the name's
 * colour and the accessibility state all follow from comparing the two ids.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

interface Props {
  result: ServiceProductVM;
  /**
   * Required even before a choice is made; a product without a `productId` leaves all tiles
   * unchosen.
   */
  selectProduct: ServiceProductVM;
  onPress: () => void;
}

/** One on-road product on sale; the chosen one is framed in the primary colour. */
export function ZMonthlyCardPurchaseItem({ result, selectProduct, onPress }: Props) {
  const colors = useColors();
  // Comparing ids lets a different object for the same product still count as chosen. The
  // undefined check keeps two products without ids from matching, since undefined equals
  // undefined.
  const chosen = result.productId !== undefined && result.productId === selectProduct.productId;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[s.tile, { backgroundColor: colors.foreground, borderColor: chosen ? colors.primary : 'transparent' }]}
      onPress={onPress}
    >
      <View style={[s.head, { borderBottomColor: colors.divider }]}>
        <View style={s.title}>
          <Text style={[s.name, { color: chosen ? PRIMARY_TEXT : colors.textColor }]} numberOfLines={1}>
            {result.productName ?? ''}
          </Text>
          {result.is_recommend ? <Text style={s.recommend}>荐</Text> : null}
        </View>
        <Text style={[s.price, { color: PRIMARY_TEXT }]}>{`¥${result.totalAmount ?? ''}`}</Text>
      </View>
      <Text style={[s.description, { color: colors.grey0 }]} numberOfLines={3} ellipsizeMode="tail">
        {result.description ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a tile doesn't
 * shift its content. `flexShrink` makes a long name give way to the 荐 mark.
 */
const s = StyleSheet.create({
  tile: {
    minHeight: 135,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
  },
  head: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  name: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  recommend: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#C74301',
    color: '#FFFFFF',
    fontSize: 10,
    lineHeight: 16,
  },
  price: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 12, lineHeight: 18, paddingVertical: 10 },
});
