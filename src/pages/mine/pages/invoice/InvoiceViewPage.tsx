/*
 * Shows one issued invoice and lets the user have its PDF mailed again. The entry hook starts the
 * load; until that has succeeded a load view with a retry stands in for the whole page. After that
 * the rows are read from the model's invoice, and the resend button opens a dialog whose text
 * field writes straight into the model. Checks, sending and toasts happen in the model, which also
 * decides when the dialog closes.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useColors } from '@/theme/useColors';
import { noFocusRing } from '@/theme/noFocusRing';
import borderPicture from './images/invoice-border.svg';
import logoPicture from './images/invoice-logo.svg';
import { InvoiceViewModel } from './InvoiceViewModel';
import { useInvoiceViewStyles } from './useInvoiceViewStyles';

type Props = RootStackScreenProps<'InvoiceView'>;

/** One issued e-invoice, and "重新发送至邮箱" to have its PDF sent again. */
function InvoiceViewPage({ navigation, route }: Props) {
  const s = useInvoiceViewStyles();
  const colors = useColors();
  // Built once from the params of the first render; later params do not make another model.
  // Without params the id is an empty text.
  const [model] = useState(() => new InvoiceViewModel(route.params?.invoice_id ?? ''));

  // This and the entry hook stand above the early return below, because hooks must run in the same
  // order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.primary },
      headerShadowVisible: false,
      headerTintColor: '#fff',
      headerTitleStyle: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
    });
  }, [navigation, colors.primary]);
  useSignedInEntry(navigation, 'InvoiceView', route.params, () => {
    model.requestInvoiceDetail();
    // Given back as the clean-up: it unsubscribes the load and the resend, so no late answer
    // writes into the model or shows a toast.
    return model.close;
  });

  // Covers the wait as well as a failure, so the resend button can't be pressed before there is an
  // invoice.
  if (!model.state.succeeded) {
    return (
      <View style={[s.page, { backgroundColor: colors.background }]}>
        <ZLoadView state={model.state} type="invoice" onRetry={model.requestInvoiceDetail} />
      </View>
    );
  }

  const v = model.invoice;
  // Label, value and whether the row is shown. Number and tax number disappear when empty, so an
  // invoice without a tax number has no blank row for it; code and title keep their row even
  // without a value. Labels serve as keys and must differ.
  const rows: [string, string | undefined, boolean][] = [
    ['发票代码', v.invoiceCode, true],
    ['发票号码', v.invoiceNumber, !!v.invoiceNumber],
    ['抬头名称', v.userName, true],
    ['税\u2003\u2003号', v.taxpayerNubmer, !!v.taxpayerNubmer],
  ];
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.card}>
          <ZAssetImage asset={{ source: logoPicture, width: 161, height: 66 }} containerStyle={s.logo} />
          {rows
            .filter(([, , shown]) => shown)
            .map(([label, value]) => (
              <View key={label} style={s.row}>
                <Text style={s.label}>{label}</Text>
                <Text style={s.value}>{value ?? ''}</Text>
              </View>
            ))}
          <View style={s.divider} />
          <View style={s.row}>
            <Text style={s.label}>开票时间</Text>
            <Text style={s.value}>{v.createdTime ?? ''}</Text>
          </View>
          <View style={s.row}>
            <Text style={s.label}>开票金额</Text>
            <Text style={s.value} testID="InvoiceView.amount">{`${v.amount ?? ''}元`}</Text>
          </View>
        </View>
        <Image source={borderPicture} style={s.border} resizeMode="stretch" />
        <Pressable style={s.resend} accessibilityRole="button" onPress={model.onOpenResendEmailClick}>
          <Text style={s.resendText}>重新发送至邮箱</Text>
        </Pressable>
      </ScrollView>
      <ZConfirmDialog
        visible={model.dialogOpen}
        title="发送到邮箱"
        onConfirm={model.onResendEmailClick}
        onCancel={model.cancelResend}
      >
        <TextInput
          style={[s.input, noFocusRing]}
          value={model.email}
          onChangeText={model.setEmail}
          maxLength={100}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="电子邮箱（必填）"
          placeholderTextColor={colors.grey0}
          selectionColor={colors.primary}
          aria-label="电子邮箱"
        />
      </ZConfirmDialog>
    </View>
  );
}

/**
 * The observer is what brings the invoice, the typed address and the dialog's closing onto the
 * screen, all of them changes in the model.
 */
export default observer(InvoiceViewPage);
