/*
 * Shows one invoice application, from the buyer's data down to the invoices issued, waiting and
 * failed. The sign-in callback sets a flag, the flag lets an effect start the load, and the answer
 * lands in the model, whose fields the observed page draws. Until the load has succeeded, only the
 * load view appears, and its retry repeats the same request. An issued invoice opens its own view,
 * while a failed one offers the way back to the order list.
 */
import { observer } from 'mobx-react-lite';
import { ZLoadView } from '@/components/ZLoadView';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import arrowIcon from '@/pages/mine/images/arrow-right.png';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import { useStyles } from '@/theme/useStyles';
import failIcon from './images/invoice-detail-fail.svg';
import successIcon from './images/invoice-detail-success.svg';
import waitingIcon from './images/invoice-detail-waiting.svg';
import { InvoiceDetailModel } from './InvoiceDetailModel';
import { useInvoiceDetailStyles } from './useInvoiceDetailStyles';

type Props = RootStackScreenProps<'InvoiceDetail'>;

/** One invoice application: its buyer data, the invoices issued, and those waiting or failed. */
function InvoiceDetailPage({ navigation, route }: Props) {
  const s = useInvoiceDetailStyles();
  const shared = useStyles();
  // The initializer form builds the model once; a plain `new` in the body would discard the loaded
  // detail on each render.
  const [model] = useState(() => new InvoiceDetailModel());
  const { invoice_apply_id, invoiceState } = route.params;
  const [signedIn, setSignedIn] = useState(false);

  // The callback hands back `model.close` as its cleanup, which drops a load still running. The
  // bare reference keeps its `this` because the model's actions are auto-bound.
  useSignedInEntry(navigation, 'InvoiceDetail', route.params, () => {
    setSignedIn(true);
    return model.close;
  });
  // Runs when the flag turns true and again when another application's id arrives. The model
  // unsubscribes its earlier load first, so a late answer for the old id can't overwrite the new
  // one.
  useEffect(() => {
    if (signedIn) model.requestInvoiceDetailList(invoice_apply_id);
  }, [model, signedIn, invoice_apply_id]);
  // The title depends on the route alone, so it is set before paint and without waiting for the
  // load.
  useLayoutEffect(() => {
    navigation.setOptions({ title: invoiceState ? '开票详情' : '待开票详情' });
    // The title follows the application shown.
  }, [navigation, invoice_apply_id, invoiceState]);

  // Reading these during render is what makes `observer` track them; the model replaces all three
  // together in one action.
  const { issued, counts, head } = model;
  const info: [string, string | undefined][] = [
    ['发票抬头', head.userName],
    ['申请时间', head.createdTime],
    ['邮箱地址', head.userEmail],
  ];
  // Back past the history to the order list, to apply again; opened by its address, to the list itself.
  const onNavigateToListClick = () => {
    // The index counts from 0, so 2 means two screens lie below: with list, history and detail,
    // pop(2) leaves the list. With fewer below there is nothing to go back to that far, and the
    // list takes this screen's place.
    if (navigation.getState().index >= 2) navigation.pop(2);
    else navigation.replace('InvoiceList');
  };
  // Before the first answer the head is empty and both counts are 0, so the detail would show as
  // blank rows.
  if (!model.state.succeeded) {
    return (
      <View style={shared.container}>
        <ZLoadView state={model.state} onRetry={() => model.requestInvoiceDetailList(invoice_apply_id)} />
      </View>
    );
  }
  // The buyer card is drawn even when nothing is issued; the other sections appear only when they
  // have something to show. The divider goes between rows, so the last issued row and a waiting
  // row without a failed one below it have none.
  return (
    <View style={shared.container}>
      <ScrollView style={s.scroll} contentContainerStyle={s.content}>
        {issued.length > 0 ? (
          <View style={s.banner}>
            <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
            <Text style={s.bannerText}>{`已开${issued.length}张发票`}</Text>
          </View>
        ) : null}
        <View style={s.card}>
          <Text style={s.cardTitle}>发票信息</Text>
          {info.map(([label, value]) => (
            <View key={label} style={s.infoRow}>
              <Text style={s.infoLabel}>{label}</Text>
              <Text style={s.infoValue}>{value ?? ''}</Text>
            </View>
          ))}
        </View>
        {issued.length > 0 ? (
          <>
            <Text style={s.heading}>已开发票</Text>
            <View style={s.card}>
              {issued.map((invoice, i) => (
                <Pressable
                  key={invoice.invoiceId ?? i}
                  style={[s.row, i < issued.length - 1 && s.divided]}
                  accessibilityRole="button"
                  testID="InvoiceDetail.invoice"
                  onPress={() => navigation.navigate('InvoiceView', { invoice_id: invoice.invoiceId ?? '' })}
                >
                  <Image source={successIcon} style={s.icon} />
                  <View style={s.rowBody}>
                    <Text style={s.amountLine}>
                      开票金额<Text style={s.amount}>{`¥${invoice.amount ?? ''}`}</Text>
                    </Text>
                    {invoice.invoiceNumber ? <Text style={s.line}>{`发票号码：${invoice.invoiceNumber}`}</Text> : null}
                    <Text style={s.line}>{`发票日期：${invoice.createdTime ?? ''}`}</Text>
                  </View>
                  <Image source={arrowIcon} style={s.arrow} resizeMode="contain" />
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {counts.applyingCount > 0 || counts.failCount > 0 ? (
          <>
            <Text style={s.heading}>待开发票</Text>
            <View style={s.card}>
              {counts.applyingCount > 0 ? (
                <View style={[s.row, counts.failCount > 0 && s.divided]}>
                  <Image source={waitingIcon} style={s.icon} />
                  <Text style={s.waitText}>{` ${counts.applyingCount}张待开电子发票`}</Text>
                </View>
              ) : null}
              {counts.failCount > 0 ? (
                <View style={s.row}>
                  <Image source={failIcon} style={s.icon} />
                  <Text style={s.waitText}>{`您有${counts.failCount}张电子发票开取失败，请重新开取`}</Text>
                  <Pressable style={s.retry} accessibilityRole="button" onPress={onNavigateToListClick}>
                    <Text style={s.retryText}>确定</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Without `observer` the page wouldn't redraw when the model's state or fields change.
 */
export default observer(InvoiceDetailPage);
