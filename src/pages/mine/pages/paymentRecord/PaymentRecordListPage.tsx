import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import backIcon from '@/components/images/title-back-normal.png';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import { resetToMainStack } from '@/navigation/forcedSignOut';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import type { InvoiceItemVM } from './InvoiceItemVM';
import type { InvoiceListMonthItem } from './InvoiceListMonthItem';
import { PaymentRecordListModel, recordRowRoute } from './PaymentRecordListModel';
import { PaymentRecordListPageStyle } from './PaymentRecordListPageStyle';
import { ZParkingOrderItem } from './ZParkingOrderItem';

type Props = RootStackScreenProps<'PaymentRecordList'>;

/** Every paid order of the account, online and at toll collectors, by month; every fee payment ends here. */
function PaymentRecordListPage({ navigation, route }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => PaymentRecordListPageStyle(colors), [colors]);
  const [model] = useState(() => new PaymentRecordListModel());
  const isFromPay = !!route.params?.isFromPay;

  useSignedInEntry(navigation, 'PaymentRecordList', route.params, () => {
    model.open();
    return model.close;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="PaymentRecordList.back"
          onPress={() => {
            // Right after a payment the way back is the tabs, not the pay page.
            if (isFromPay || !navigation.canGoBack()) resetToMainStack();
            else navigation.goBack();
          }}
        >
          <Image source={backIcon} style={s.backIcon} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable style={s.invoice} accessibilityRole="button" onPress={() => navigation.navigate('InvoiceList')}>
          <Text style={s.invoiceText}>开发票</Text>
        </Pressable>
      ),
    });
  }, [navigation, s, isFromPay]);

  const openDetail = (row: InvoiceItemVM) => {
    const target = recordRowRoute(row);
    if (target) navigation.navigate(...target);
  };

  const renderMonth = ({ item }: { item: InvoiceListMonthItem }) => (
    <View>
      <Text style={s.month}>{item.month}</Text>
      {item.sourceList.map((row, i) => (
        <ZParkingOrderItem
          key={`${row.id}-${i}`}
          type="payment"
          result={row}
          isLastItem={i === item.sourceList.length - 1}
          checkChanged={() => openDetail(row)}
        />
      ))}
    </View>
  );

  return (
    <View style={shared.container}>
      <Pressable
        style={s.banner}
        accessibilityRole="button"
        onPress={() => {
          if (model.canCertify) navigation.navigate('VehicleIdentification');
        }}
      >
        <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
        <Text style={s.bannerText} numberOfLines={1}>
          认证之后，支持查看路内停车场和部分封闭停车场线下缴费记录。
        </Text>
      </Pressable>
      {model.loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.groups}
          keyExtractor={(_item, index) => `month-${index}`}
          renderItem={renderMonth}
          onEndReached={model.scrolltolower}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="invoiceHistory"
              emptyMessage="暂无缴费记录"
              onRetry={model.requestPaymentRecords}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      )}
    </View>
  );
}

export default observer(PaymentRecordListPage);
