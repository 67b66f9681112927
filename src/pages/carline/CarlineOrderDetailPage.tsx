/*
 * Loads one inspection order by the id in the route and shows its line, amounts, order data and
 * instructions, with buttons to call the line and to start a route to it. One load function serves
 * both the first read and the retry; it puts each answer into a fresh view model, and the order's
 * values are drawn from that. At most one request runs at a time, kept in a ref so that a reload
 * or leaving the page can end it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import carLineApi from '@/api/CarLineApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import defaultPicture from '@/pages/home/img/car-line-default.png';
import phoneIcon from '@/pages/home/img/icon-phone.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { failureStatus } from '@/utils/httpFailure';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { CAR_LINE_DEFAULT_PICTURE, CarLineOrderDetailVM } from './CarLineOrderDetailVM';
import type { CarlineOrderDetailSheet } from './CarlineOrderDetailStyles';
import { CarlineOrderDetailStyles } from './CarlineOrderDetailStyles';

type Props = RootStackScreenProps<'CarlineOrderDetail'>;

/**
 * One line of the amounts card, label left and value right. The value comes as finished text with
 * its sign and currency mark; orange only changes its style.
 */
function Row({
  s,
  label,
  value,
  orange,
}: {
  s: CarlineOrderDetailSheet;
  label: string;
  value: string;
  orange?: boolean;
}) {
  return (
    <View style={s.amountRow}>
      <Text style={s.amountLabel}>{label}</Text>
      <Text style={orange ? s.orange : s.amount}>{value}</Text>
    </View>
  );
}

function InfoRow({ s, label, value }: { s: CarlineOrderDetailSheet; label: string; value: string }) {
  return (
    <View style={s.infoRow}>
      <Text style={s.grey}>{label}</Text>
      <Text style={s.grey}>{value}</Text>
    </View>
  );
}

/** One inspection order, read once when the page opens; no screen leads here but its address. */
export default function CarlineOrderDetailPage({ route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => CarlineOrderDetailStyles(colors), [colors]);
  const orderId = route.params.carline_order_id;
  // Starts with an empty view model, so the page can draw before the order arrives, its texts
  // falling back to empty strings.
  const [vm, setVm] = useState(() => new CarLineOrderDetailVM());

  const loadState = useLoadState();
  // A ref rather than state: replacing the subscription must not cause a redraw.
  const request = useRef<Subscription | null>(null);
  // Drops a request still running before it starts the next, so an older answer can't overwrite a
  // newer one. Its identity changes with the order id or the load state, and the effect below then
  // loads again.
  const load = useCallback(() => {
    request.current?.unsubscribe();
    request.current = carLineApi
      .requestOrderDetail(orderId)
      .pipe(withLoadingVeil(), loadState.track())
      .subscribe({
        next: (order) => setVm(new CarLineOrderDetailVM(order)),
        error: (error: unknown) => {
          // Only a missing order gets a toast here; other failures are left to the load state,
          // which sits in the same pipe.
          if (failureStatus(error) === 404) ZToast.show('未找到检车线');
        },
      });
  }, [orderId, loadState]);

  useEffect(() => {
    load();
    // Leaving the page ends the request, so setVm isn't called for a page that is gone. The ref is
    // read at that moment, which also covers a request started by a retry.
    return () => request.current?.unsubscribe();
  }, [load]);

  const call = () => SystemSettingUtil.openTelephone(vm.telephone ?? '');
  const go = () => {
    const line = vm.carline;
    // Until an order with a line is there, no destination exists and the press does nothing.
    if (!line) return;
    const start = Constants.defaultLocation;
    MapRouteUtil.startRoute({
      startLocation: { lng: start.longitude, lat: start.latitude, title: '当前位置' },
      destLocation: { lng: line.lon ?? '', lat: line.lat ?? '', title: line.carline_name ?? '' },
    });
  };

  // Three cases: no address yet leaves the box without an image, the marker for the default
  // picture selects the bundled one, and anything else is loaded as a URI.
  const picture =
    vm.imgUrl === undefined ? undefined : vm.imgUrl === CAR_LINE_DEFAULT_PICTURE ? defaultPicture : { uri: vm.imgUrl };
  // The footer is outside the ScrollView, so its button stays in place while the cards scroll. A
  // missing amount leaves its mark alone, for example "-¥".
  return (
    <View style={shared.container}>
      <ZLoadView state={loadState} onRetry={load}>
        {/* On a short screen the cards run under the footer: they scroll. */}
        <ScrollView style={s.scroll} contentContainerStyle={s.body}>
          <View style={[s.card, shared.shadow]}>
            <View style={s.lineRow}>
              <View style={s.picture}>
                {picture ? <Image source={picture} style={s.picture} resizeMode="cover" /> : null}
              </View>
              <View style={s.lineText}>
                <Text style={s.lineName}>{vm.carlineName ?? ''}</Text>
                <Text style={s.grey}>{vm.address ?? ''}</Text>
                <Text style={s.grey}>{`有效期限：${vm.createdTime ?? ''} — ${vm.overTime ?? ''}`}</Text>
              </View>
            </View>
            <View style={s.plateRow}>
              <Text style={s.grey}>车牌号码</Text>
              <Text style={s.plate}>{vm.carId ?? ''}</Text>
            </View>
            <Row s={s} label="总金额" value={`¥${vm.payPrice ?? ''}`} />
            <Row s={s} label="数量" value="1个" orange />
            <Row s={s} label="立减" value={`-¥${vm.discountPrice ?? ''}`} orange />
            <Row s={s} label="优惠券" value={`-¥${vm.couponUsedAmount ?? ''}`} orange />
            <View style={s.lastRow}>
              <Pressable style={s.call} onPress={call} accessibilityRole="button">
                <Image source={phoneIcon} style={s.phone} />
                <Text style={s.callText}>联系检车线</Text>
              </Pressable>
              <View style={s.paid}>
                <Text style={s.paidLabel}>支付金额：</Text>
                <Text style={s.paidAmount} testID="CarlineOrderDetail.paid">{`¥${vm.realPrice ?? ''}`}</Text>
              </View>
            </View>
          </View>
          <View style={[s.card, shared.shadow]}>
            <Text style={s.title}>订单信息</Text>
            <View style={s.hairline} />
            <InfoRow s={s} label="订单编号" value={vm.tradeNo ?? ''} />
            <InfoRow s={s} label="创建时间" value={vm.createdDuration ?? ''} />
            <InfoRow s={s} label="支付方式" value={vm.payType ?? ''} />
          </View>
          <View style={[s.card, shared.shadow]}>
            <Text style={s.title}>使用须知</Text>
            <View style={s.hairline} />
            <Text style={s.notes}>{vm.instructions ?? ''}</Text>
          </View>
        </ScrollView>
        <View style={s.footer}>
          <Pressable style={s.button} onPress={go} accessibilityRole="button">
            <Text style={s.buttonText}>前往</Text>
          </Pressable>
        </View>
      </ZLoadView>
    </View>
  );
}
