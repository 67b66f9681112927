import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { OrderType } from '@/api/paymentRecord/OrderType';
import { type ZAsset, ZAssetImage } from '@/components/ZAssetImage';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import { useColors } from '@/theme/useColors';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import type { ArrearageOrderVm } from './ArrearageOrderVm';
import contactIcon from './images/concat-seller-icon.png';
import contactDisabledIcon from './images/concat-seller-icon-disable.png';
import { type FeedbackParams, PaymentRecordOfflineDetailModel } from './PaymentRecordOfflineDetailModel';
import { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';
import { RecordValueRow } from './RecordValueRow';

type Props = RootStackScreenProps<'PaymentRecordOfflineDetail'>;

const CONTACT: ZAsset = { source: contactIcon, width: 18, height: 18 };
const CONTACT_DISABLED: ZAsset = { source: contactDisabledIcon, width: 18, height: 18 };
const RECHARGES: readonly string[] = [OrderType.insideCardOrder, OrderType.parkingCardOrder];

/** An order paid at a toll collector: the set order or its arrearage orders, and the payment. */
function PaymentRecordOfflineDetailPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => PaymentRecordDetailPageStyle(colors), [colors]);
  const [model] = useState(() => new PaymentRecordOfflineDetailModel(route.params));

  useSignedInEntry(navigation, 'PaymentRecordOfflineDetail', route.params, () => {
    model.open();
    return model.close;
  });

  const record = model.record;
  const merged = record?.orderType === OrderType.mergeArrearageOrder;
  const feedback = (params: FeedbackParams | null) => {
    if (params) navigation.navigate('Feedback', params);
  };
  const invoiceTag = (
    <Pressable
      style={s.tag}
      accessibilityRole="link"
      onPress={() => navigation.navigate('InvoiceView', { invoice_id: record?.invoice_id || undefined })}
    >
      <Text style={s.tagText}>查看发票</Text>
    </Pressable>
  );
  const payRow = (amount: string) => (
    <>
      <View style={s.divider} />
      <View style={s.footer}>
        <View style={s.right}>
          <Text style={s.payLabel}>缴费金额：</Text>
          <Text style={s.payAmount}>{`¥${amount}`}</Text>
        </View>
      </View>
    </>
  );

  const setOrderCard = () => {
    if (!record) return null;
    const type = record.orderType;
    let rows: ReactNode;
    if (RECHARGES.includes(type)) {
      rows = (
        <>
          <RecordValueRow s={s} label="充值金额" value={`¥${record.feeAmount ?? ''}`} />
          {payRow(record.amount)}
        </>
      );
    } else if (type === OrderType.serviceOrder) {
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordValueRow s={s} label="服务开始" value={record.startTime} />
          <RecordValueRow s={s} label="服务结束" value={record.endTime} />
          <RecordValueRow s={s} label="" value={`¥${record.amount}`} />
        </>
      );
    } else if (type === OrderType.prepayOrder) {
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordValueRow s={s} label="结算金额" value={`¥${record.amount}`} />
          {payRow(record.amount)}
        </>
      );
    } else {
      rows = (
        <>
          <RecordValueRow s={s} label="停车场" value={record.parkingName} />
          <RecordValueRow s={s} label="停车场类型" value={record.parkingType} />
          <RecordValueRow s={s} label="计时开始" value={record.startTime} />
          <RecordValueRow s={s} label="计时结束" value={record.endTime} />
          <RecordValueRow s={s} label="计时时长" value={record.duration} />
          <RecordValueRow s={s} label="计费金额" value={`¥${record.amount}`} />
          {payRow(record.amount)}
        </>
      );
    }
    return (
      <View style={s.card} testID="PaymentRecordOfflineDetail.setOrder">
        <View style={s.header}>
          <View style={s.headerTexts}>
            <View style={s.plateLine}>
              <Text style={s.plate} numberOfLines={1}>
                {record.plateNumberValue}
              </Text>
              <ZPlateColor color={record.plateColor} />
            </View>
            {type === OrderType.insideCardOrder ? <Text style={s.city}>溪宁</Text> : null}
          </View>
          {record.invoice_status ? invoiceTag : null}
        </View>
        {rows}
      </View>
    );
  };

  const arrearageCard = (card: ArrearageOrderVm, index: number) => (
    <View key={`arrearage-${index}`} style={s.card} testID="PaymentRecordOfflineDetail.arrearage">
      <View style={s.header}>
        <View style={s.headerTexts}>
          <View style={s.plateLine}>
            <Text style={s.plate} numberOfLines={1}>
              {card.plateNumberValue ?? ''}
            </Text>
            <ZPlateColor color={card.plateColor} />
          </View>
        </View>
        {index === model.cards.length - 1 && record?.invoice_status ? invoiceTag : null}
      </View>
      <RecordValueRow s={s} label="停车场" value={card.parkingName} />
      <RecordValueRow s={s} label="停车场类型" value={card.parkingType} />
      <RecordValueRow s={s} label="计时开始" value={card.startTime} />
      <RecordValueRow s={s} label="计时结束" value={card.endTime} />
      <RecordValueRow s={s} label="计时时长" value={card.duration} />
      <RecordValueRow s={s} label="计费金额" value={`¥${card.amount}`} />
      {merged ? (
        <>
          <View style={s.divider} />
          <View style={s.footer}>
            <Pressable
              style={[s.button, s.buttonFirst]}
              accessibilityRole="button"
              onPress={() => feedback(model.feedbackOfCard(card))}
            >
              <Text style={s.buttonText}>反馈</Text>
            </Pressable>
            <View style={s.right}>
              <Text style={s.payLabel}>缴费金额：</Text>
              <Text style={s.payAmount}>{`¥${card.amount}`}</Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );

  const phone = record?.serviceTelephone;
  return (
    <View style={s.page}>
      <ScrollView>
        {model.showBanner ? (
          <Pressable
            style={s.banner}
            accessibilityRole="button"
            onPress={() => navigation.navigate('VehicleIdentification')}
          >
            <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
            <Text style={s.bannerText} numberOfLines={1}>
              完成车辆认证查看完整停车场名称，专享更多服务。
            </Text>
          </Pressable>
        ) : null}
        {record ? (
          <View style={s.content}>
            {model.showSetOrderCard ? setOrderCard() : null}
            {model.cards.map(arrearageCard)}
            <View style={s.card} testID="PaymentRecordOfflineDetail.payment">
              <View style={s.header}>
                <Text style={s.title}>支付信息</Text>
                {record.order_source === 'offline' ? (
                  <View style={s.tag}>
                    <Text style={s.tagText}>线下</Text>
                  </View>
                ) : null}
              </View>
              <RecordValueRow s={s} label="订单编号" value={record.orderId} />
              <RecordValueRow s={s} label="支付方式" value={record.payTypeValue} />
              <RecordValueRow s={s} label="支付时间" value={record.payTimeValue} />
              <View style={s.divider} />
              <View style={s.footer}>
                <Pressable
                  style={s.contact}
                  accessibilityRole="button"
                  aria-disabled={!phone}
                  onPress={() => {
                    if (phone) SystemSettingUtil.openTelephone(phone);
                  }}
                >
                  <ZAssetImage asset={phone ? CONTACT : CONTACT_DISABLED} containerStyle={s.contactIcon} />
                  <Text style={[s.contactText, !phone && s.contactOff]}>联系商家</Text>
                </Pressable>
                <View style={s.right}>
                  <Text style={s.payLabel}>合计：</Text>
                  <Text style={s.payAmount}>{`¥${record.amount || '0.00'}`}</Text>
                </View>
              </View>
              {merged ? null : (
                <View style={s.buttons}>
                  <Pressable
                    style={s.button}
                    accessibilityRole="button"
                    onPress={() => feedback(model.feedbackOfOrder())}
                  >
                    <Text style={s.buttonText}>反馈</Text>
                  </Pressable>
                </View>
              )}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default observer(PaymentRecordOfflineDetailPage);
