/*
 * Draws one lot as a card and reports presses through a single callback, with a product id from a
 * product row and with none from the card or its bottom link. The Pressables are nested: the inner
 * one takes the touch, so a press on a row doesn't also fire the card's handler.
 */
import { Pressable, Text, View } from 'react-native';
import type { OutsideParkingVM } from '@/api/parkingCard/OutsideParkingVM';
import { ZAssetImage } from '@/components/ZAssetImage';
import arrowIcon from '@/pages/home/img/icon-arrow-right.png';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';
import parkingIcon from './images/primary-parking-icon.png';
import productIcon from './images/product-icon.png';
import { useMonthCardServiceStyles } from './useMonthCardServiceStyles';

/**
 * The callback carries a product id only, so the caller has to supply the lot's own ids, as the
 * list page does from the row's item.
 */
interface Props {
  /**
   * Its productList must be an array, even if empty, because it is sliced without a check. The
   * other fields may be absent and then print as ''.
   */
  result: OutsideParkingVM;
  viewDetail: (serviceProductId?: string) => void;
}

/** A closed lot with its first two products; a product opens itself, the rest of the card the lot. */
export function MonthCardServiceItem({ result, viewDetail }: Props) {
  const s = useMonthCardServiceStyles();
  // Each handler wraps viewDetail in an arrow function: passed directly, it would receive the
  // press event as its serviceProductId. With three products, slice(0, 2) draws the first two.
  return (
    <Pressable style={s.card} onPress={() => viewDetail()} testID="month-card-lot">
      <View style={s.head}>
        <ZAssetImage asset={{ source: parkingIcon, width: 28, height: 28 }} />
        <View style={s.headBody}>
          <View style={s.nameLine}>
            <Text style={s.name}>{StringMaxLengthHelper.stringMaxLength(result.parkingName ?? '', 12)}</Text>
            <Text style={s.category}>{result.parkingCategory ?? ''}</Text>
          </View>
          <View style={s.meta}>
            <Text style={s.metaText}>{result.distance_calculation_type ?? ''}</Text>
            <Text style={s.split}>|</Text>
            <Text style={s.address} numberOfLines={1}>
              {StringMaxLengthHelper.stringMaxLength(result.address ?? '', 15)}
            </Text>
          </View>
        </View>
      </View>
      {result.productList.slice(0, 2).map((product, i) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: two rows at most, in order
          key={i}
          style={s.product}
          onPress={() => viewDetail(product.serviceProductId)}
          role="button"
        >
          <ZAssetImage asset={{ source: productIcon, width: 24, height: 24 }} />
          <View style={s.productBody}>
            <Text
              style={s.productName}
            >{`${product.serviceProductName ?? ''} （${product.monthNum ?? ''}个月 ）`}</Text>
            <Text style={s.carSize}>{product.carSize ?? ''}</Text>
          </View>
          <Text style={s.price}>{`¥${product.price ?? ''}`}</Text>
        </Pressable>
      ))}
      <Pressable style={s.more} onPress={() => viewDetail()} role="button">
        <Text style={s.moreText}>查看更多月卡服务</Text>
        <ZAssetImage asset={{ source: arrowIcon, width: 12, height: 12 }} />
      </Pressable>
    </Pressable>
  );
}
