/*
 * Shows one charging order in three cards: station and device, the charge with its amounts, and
 * the payment details. The order arrives as a plain record in the route params and is rebuilt into
 * a ChargingOrdersVm, from which the cards read their values. Each labelled row goes through
 * `line`, and missing values pass through `shown` first, so the page needs no loading or error
 * state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ChargingOrdersVm } from '@/api/charging/ChargingOrdersVm';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ChargingRecordListPageStyle, type ChargingRecordListStyles } from './ChargingRecordListPageStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'ChargingRecordDetail'>;

/**
 * Only undefined and null become blank; a plain truthiness test would also hide a real 0. An
 * amount of 0 shows as "¥0", a missing one as "¥" alone.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A label at the left and its value at the right. */
function line(s: ChargingRecordListStyles, label: string, value: string, strong = false) {
  // The label doubles as the key, so labels must differ if these rows are ever put in an array.
  // Without `strong` the style list holds `false`, which React Native ignores.
  return (
    <View style={s.line} key={label}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, strong && s.valueStrong]}>{value}</Text>
    </View>
  );
}

/** One charging order, as the list handed it over; nothing is loaded. */
export default function ChargingRecordDetailPage({ route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => ChargingRecordListPageStyle(colors), [colors]);
  // Route params hold plain data without methods or class, so the view model is made again here,
  // and only when the params change.
  const order = useMemo(() => ChargingOrdersVm.Create(route.params.chargingRecordDetail), [route.params]);
  const card = [s.detailCard, shared.shadow];
  return (
    <ScrollView style={shared.container} contentContainerStyle={s.detail}>
      <View style={card}>
        <Text style={s.station}>{shown(order.charging_station_name)}</Text>
        {line(s, '充电设备', shown(order.charging_pile_name))}
        {line(s, '充电设备编号', shown(order.remote_charging_pile_id))}
      </View>
      <View style={card}>
        {line(s, '充电订单号', shown(order.order_id))}
        {line(s, '开始充电时间', shown(order.start_time))}
        {line(s, '结束充电时间', shown(order.end_time))}
        {line(s, '累计充电量', `${shown(order.charging_capacity)} kwh`, true)}
        <View style={s.rule} />
        {line(s, '总电费', `¥${shown(order.electricity_amount)}`)}
        {line(s, '总服务费', `¥${shown(order.service_amount)}`)}
        <View style={s.rule} />
        <View style={s.total}>
          <Text style={s.label}>累计总金额：</Text>
          <Text style={s.amount}>{`¥${shown(order.total_amount)}`}</Text>
        </View>
      </View>
      <View style={card}>
        <Text style={s.cardTitle}>订单信息</Text>
        <View style={s.rule} />
        {line(s, '充电时长', shown(order.charging_duration))}
        {line(s, '支付方式', shown(order.pay_type))}
        {line(s, '支付时间', shown(order.pay_time))}
      </View>
    </ScrollView>
  );
}
