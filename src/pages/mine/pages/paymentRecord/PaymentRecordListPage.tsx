import { observer } from 'mobx-react-lite';
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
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
import { type MonthLine, monthLines } from './monthLines';
import { PaymentRecordListModel, recordRowRoute } from './PaymentRecordListModel';
import { PaymentRecordListPageStyle } from './PaymentRecordListPageStyle';
import { ZParkingOrderItem } from './ZParkingOrderItem';

type Props = RootStackScreenProps<'PaymentRecordList'>;

// The lines drawn at once: more than fill a phone's screen. The list never lets go of these, so more
// would stay drawn however far the driver scrolls; the rest of the first page follows in batches.
const FIRST_LINES = 10;

/** One order; drawn again only when its own order or place in its month changes. */
const RecordRow = memo(function RecordRow(props: {
  row: InvoiceItemVM;
  last: boolean;
  onOpen(row: InvoiceItemVM): void;
}) {
  const { row, last, onOpen } = props;
  return <ZParkingOrderItem type="payment" result={row} isLastItem={last} checkChanged={() => onOpen(row)} />;
});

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

  const openDetail = useCallback(
    (row: InvoiceItemVM) => {
      const target = recordRowRoute(row);
      if (!target) return;
      // The order's requests go with the press, not after its page has been drawn.
      if (target[0] === 'PaymentRecordDetail') {
        const params = target[1] ?? {};
        void import('./PaymentRecordDetailPage').then(
          (m) => m.askDetailsNow(params),
          () => undefined,
        );
      }
      navigation.navigate(...target);
    },
    [navigation],
  );

  // Months and orders are lines of their own, so only those near the screen are drawn. The lines and
  // the drawing of one stay the same until a page comes, so the lines already drawn aren't drawn again.
  const groups = model.groups;
  const lines = useMemo(() => monthLines(groups), [groups]);
  const renderLine = useCallback(
    ({ item }: { item: MonthLine }) =>
      item.kind === 'month' ? (
        <Text style={s.month}>{item.month}</Text>
      ) : (
        <RecordRow row={item.row} last={item.last} onOpen={openDetail} />
      ),
    [s, openDetail],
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
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={renderLine}
          initialNumToRender={FIRST_LINES}
          // A screen and a half either side, filled two lines at a time: what stays drawn (and in memory)
          // is the same on the tenth screen as on the first, and no batch holds up a scroll.
          maxToRenderPerBatch={2}
          windowSize={4}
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
