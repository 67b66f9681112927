/*
 * Draws one order as a card with its number, times, charged amount and total, and opens the detail
 * page on a tap. The row keeps no state and loads nothing: it reads the view model the list gives
 * it. On a tap that model is turned into a plain record with `json()`, because route params must
 * be serialisable to survive in the address; the detail page builds its own model from it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ChargingOrdersVm } from '@/api/charging/ChargingOrdersVm';
import { ZAssetImage } from '@/components/ZAssetImage';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import chargingOrderIcon from '@/pages/mine/img/charging/charging-order-icon.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ChargingRecordListPageStyle } from './ChargingRecordListPageStyle';

const ICON = { source: chargingOrderIcon, width: 22, height: 22 };
/**
 * Blank for undefined and null only, so a total of 0 still reads "¥0".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

interface Props {
  /**
   * Asks for `navigate` alone, so any page's navigation object fits, whichever route it belongs
   * to.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  data: ChargingOrdersVm;
}

/** One charging order of the list; a tap opens its detail. */
export function ChargingRecordListItem({ navigation, data }: Props) {
  const colors = useColors();
  const shared = useStyles();
  // Each row builds its own style sheet, so the memo matters: without it every render of every row
  // would create the sheet again.
  const s = useMemo(() => ChargingRecordListPageStyle(colors), [colors]);
  return (
    <Pressable
      accessibilityRole="button"
      style={[s.item, shared.shadow]}
      testID="charging-order"
      // The address carries the order as its plain record, so a reload shows the same order.
      onPress={() => navigation.navigate('ChargingRecordDetail', { chargingRecordDetail: data.json() })}
    >
      <View style={s.itemHead}>
        <ZAssetImage asset={ICON} />
        <View style={s.itemHeadText}>
          <Text style={s.itemTitle}>订单编号：</Text>
          <Text style={s.itemTitle}>{shown(data.order_id)}</Text>
        </View>
      </View>
      <View style={s.rule} />
      <View style={s.itemBody}>
        <View style={s.itemLines}>
          <Text style={s.itemLine}>{`充电开始时间：${data.start_time}`}</Text>
          <Text style={s.itemLine}>{`充电结束时间：${data.end_time}`}</Text>
          <Text style={s.itemLine}>{`累计充电量：${shown(data.charging_capacity)} kwh`}</Text>
        </View>
        <View style={s.itemAmount}>
          <Text style={s.amount}>{`¥${shown(data.total_amount)}`}</Text>
          <Text style={s.amountLabel}>总金额</Text>
        </View>
      </View>
    </Pressable>
  );
}
