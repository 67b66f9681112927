/*
 * Shows the entered title, tax number and e-mail for a last look before submitting. The owner
 * opens it through the ref with the params to display, and "提交" just calls back: sending and
 * closing are left to the owner. Nothing can be edited here.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CreateInvoiceParams } from '@/api/paymentRecord/CreateInvoiceParams';
import { BottomSheet } from '@/platform/BottomSheet';
import closeIcon from './images/icon-close.svg';
import { useInvoiceSheetStyles } from './useInvoiceSheetStyles';

/**
 * Closing belongs to the handle because a press on "提交" leaves the sheet open; the owner has to
 * call close itself.
 */
export interface ZComfirmModalHandle {
  show(params: CreateInvoiceParams): void;
  close(): void;
}

interface Props {
  onConfirm: () => void;
  ref?: Ref<ZComfirmModalHandle>;
}

/** The sheet "开具电子发票": the title, tax number and address once more before the application goes. */
export function ZComfirmModal({ onConfirm, ref }: Props) {
  const s = useInvoiceSheetStyles();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<CreateInvoiceParams | null>(null);

  useImperativeHandle(ref, () => ({
    show(params) {
      // The params are held by reference, not copied, and closing leaves them in place until the
      // next show.
      setForm(params);
      setOpen(true);
    },
    close: () => setOpen(false),
  }));

  // Before the first show the form is null and all values are undefined; the sheet is hidden then,
  // as visibility needs both the flag and a form.
  const rows: [string, string | undefined][] = [
    ['发票抬头', form?.user_name],
    ['税\u2003\u2003号', form?.taxpayer_nubmer],
    ['电子邮件', form?.user_email],
  ];
  // Closed only by its close icon (or Escape) or its owner: a tap beside it does nothing.
  return (
    <BottomSheet visible={open && form !== null} onRequestClose={() => setOpen(false)} testID="ZComfirmModal">
      <View style={s.sheet}>
        <View style={s.header}>
          <Text style={s.title}>开具电子发票</Text>
          <Pressable
            style={s.close}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closeIcon} style={s.closeIcon} />
          </Pressable>
        </View>
        {rows.map(([label, value], i) => (
          <View key={label} style={[s.row, i === rows.length - 1 && s.lastRow]}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value} numberOfLines={2}>
              {value ?? ''}
            </Text>
          </View>
        ))}
        <Text style={s.note}>*请确认邮箱无误，电子发票将在系统开具后发送至您的邮箱，请注意查收。</Text>
        <Pressable style={s.button} onPress={onConfirm} accessibilityRole="button">
          <Text style={s.buttonText}>提交</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
