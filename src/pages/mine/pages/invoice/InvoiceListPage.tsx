/*
 * Lists the orders that can be invoiced, grouped by month, and carries the ticked ones to the
 * title form. The page itself keeps the model and the signed-in flag; orders, ticks, paging and
 * the dialog are read from the model, and presses go back to it. Sign-in must come first, then
 * focus loads the list, ticks change the count and the sum, and "下一步" opens the dialog whose
 * confirmation navigates on. The certification banner shows for any status other than 1, and the
 * bottom bar needs at least one month group.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { ZCheckBox } from '@/components/ZCheckBox';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import type { InvoiceListMonthItem } from '@/pages/mine/pages/paymentRecord/InvoiceListMonthItem';
import { ZParkingOrderItem } from '@/pages/mine/pages/paymentRecord/ZParkingOrderItem';
import { useStyles } from '@/theme/useStyles';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { InvoiceListModel } from './InvoiceListModel';
import { useInvoiceListStyles } from './useInvoiceListStyles';

type Props = RootStackScreenProps<'InvoiceList'>;

/** The orders that can still be invoiced: choose some, confirm, then the title form. */
function InvoiceListPage({ navigation, route }: Props) {
  const s = useInvoiceListStyles();
  const shared = useStyles();
  // The initializer form builds the model once per mounted page, so ticks and loaded months
  // outlast re-renders.
  const [model] = useState(() => new InvoiceListModel());
  const [signedIn, setSignedIn] = useState(false);

  // Nothing is cleaned up from here, hence the undefined: the focus effect below both starts and
  // stops the model's work. This callback just opens the gate for it.
  useSignedInEntry(navigation, 'InvoiceList', route.params, () => {
    setSignedIn(true);
    return undefined;
  });
  // Each return to the list loads it anew.
  useFocusEffect(
    useCallback(() => {
      // The first focus can come before sign-in is settled, and then nothing is loaded. As
      // signedIn is a dependency, the effect runs again once it turns true, without the page
      // having to lose focus.
      if (!signedIn) return undefined;
      model.focus();
      // Handed over without its object and run when focus is lost, so blur has to stay bound to
      // the model, like the other model methods passed as props below.
      return model.blur;
    }, [model, signedIn]),
  );

  // A layout effect sets the header links before the screen is painted; it runs again when the
  // styles object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={s.headerLinks}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('InvoiceHistory')}>
            <Text style={s.headerLink}>{'开票历史 | '}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('InvoiceDescription')}>
            <Text style={s.headerLink}>说明</Text>
          </Pressable>
        </View>
      ),
    });
  }, [navigation, s]);

  // Keys join the id with the position, so the same id twice in one month still gives two keys.
  // The last row is marked per month: with 3 rows that is i = 2.
  const renderMonth = ({ item }: { item: InvoiceListMonthItem }) => (
    <View>
      <Text style={s.month}>{item.month}</Text>
      {item.sourceList.map((row, i) => (
        <ZParkingOrderItem
          key={`${row.id}-${i}`}
          type="invoice"
          result={row}
          isLastItem={i === item.sourceList.length - 1}
          checkChanged={model.onRowChecked}
        />
      ))}
    </View>
  );

  // Read during render so that the observer follows the ticks. A count of 0 both dims and disables
  // "下一步", so the dialog can't be opened from there with nothing chosen.
  const { count, sum } = model.checked;
  return (
    <View style={shared.container}>
      {model.certificationStatus !== 1 ? (
        <Pressable
          style={s.banner}
          accessibilityRole="button"
          onPress={() => navigation.navigate('VehicleIdentification')}
        >
          <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
          <Text style={s.bannerText} numberOfLines={1}>
            开具收费员处缴费的订单，请进行车辆认证。
          </Text>
        </Pressable>
      ) : null}
      {model.loading ? (
        <View style={s.list} />
      ) : (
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
              type="invoice"
              emptyMessage="暂无可开发票"
              onRetry={model.requestInvoices}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      )}
      {model.groups.length > 0 ? (
        <View>
          <View style={s.shadowDark} />
          <View style={s.shadowLight} />
          <View style={s.bar}>
            <View style={s.barLeft}>
              <Pressable
                style={s.allRow}
                onPress={() => model.onAllChecked(!model.allChecked)}
                // A larger target only: keyboards and screen readers reach the named tick box.
                focusable={false}
                accessible={false}
              >
                <ZCheckBox label="全选" checked={model.allChecked} checkChanged={model.onAllChecked} />
                <Text style={s.allText}>全选</Text>
              </Pressable>
              <View style={s.sumRow}>
                <Text style={s.sumText} testID="InvoiceList.count">{`${count}个订单`}</Text>
                <Text style={[s.sumText, s.sumGap]}>共</Text>
                <Text style={s.sum} testID="InvoiceList.sum">
                  {sum}
                </Text>
                <Text style={s.sumText}>元</Text>
              </View>
            </View>
            <Pressable
              style={[s.next, count === 0 && s.nextOff]}
              disabled={count === 0}
              onPress={model.openDialog}
              accessibilityRole="button"
            >
              <Text style={s.nextText}>下一步</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ZConfirmDialog
        visible={model.dialogVisible}
        title="提示"
        onCancel={model.closeDialog}
        onConfirm={() => {
          // Just the type and the ids travel as route params, and an absent type becomes an empty
          // text.
          const orders = model.confirm().map((o) => ({ order_type: o.order_type ?? '', order_ids: o.order_ids }));
          navigation.navigate('InvoiceEdit', { orders });
        }}
      >
        <Text style={s.dialogText}>开完发票后订单将不支持退款，确定开票?</Text>
      </ZConfirmDialog>
    </View>
  );
}

/**
 * Without observer the page would not render again when the model's ticks, groups or dialog flag
 * change.
 */
export default observer(InvoiceListPage);
