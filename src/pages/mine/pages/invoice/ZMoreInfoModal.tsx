/*
 * Edits the four optional fields of a company title in a draft of its own. The owner opens the
 * sheet through the ref with its current values, which are copied; typing changes the draft alone.
 * "完成" checks the draft and, if it has no fault, hands it to the owner and closes. Closing in
 * another way drops the edits, since the next show starts from the owner's values again.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { ZToast } from '@/components/ZToast';
import { BottomSheet } from '@/platform/BottomSheet';
import { keyboard } from '@/platform/keyboard';
import { useColors } from '@/theme/useColors';
import { noFocusRing } from '@/theme/noFocusRing';
import closeIcon from './images/icon-close.svg';
import { bankAccountFault, isTelephone } from './invoiceForm';
import { SubmitParamsItem } from './SubmitParamsItem';
import { useInvoiceSheetStyles } from './useInvoiceSheetStyles';

/** Any record with the four optional fields (the page passes its form). */
type MoreInfoSource = Pick<SubmitParamsItem, 'user_address' | 'user_tel' | 'bank' | 'account'>;

/**
 * There is no close here: the sheet closes itself, after a valid submit or at the user's wish.
 */
export interface ZMoreInfoModalHandle {
  show(form: MoreInfoSource): void;
}

interface Props {
  moreInfoChange: (info: SubmitParamsItem) => void;
  ref?: Ref<ZMoreInfoModalHandle>;
}

type Field = keyof MoreInfoSource;
/**
 * Order on screen, with the keyboard and length limit per field. The limits hold while typing;
 * moreInfoFault checks the content at submit.
 */
const ROWS: { label: string; field: Field; numeric?: boolean; max: number; placeholder: string }[] = [
  { label: '单位地址', field: 'user_address', max: 50, placeholder: '填写单位地址' },
  { label: '电话号码', field: 'user_tel', numeric: true, max: 18, placeholder: '填写电话号码' },
  { label: '开\u2002户\u2002行', field: 'bank', max: 50, placeholder: '填写开户行' },
  { label: '账\u2003\u2003号', field: 'account', max: 50, placeholder: '填写账号' },
];

/** The first fault of the optional fields, as its toast. */
export function moreInfoFault(info: MoreInfoSource): string | undefined {
  // Bank and account are judged as a pair and come first: with bank "招行", no account and telephone
  // "1", the missing account is reported, not the telephone.
  const bank = bankAccountFault(info.bank, info.account);
  if (bank) return bank;
  // An empty telephone passes, the field being optional.
  if (info.user_tel && !isTelephone(info.user_tel)) return '请输入正确的电话号码！';
  return undefined;
}

/** The sheet "更多信息": a company title's address, telephone, bank and account. */
export function ZMoreInfoModal({ moreInfoChange, ref }: Props) {
  const s = useInvoiceSheetStyles();
  const colors = useColors();
  const [draft, setDraft] = useState(() => new SubmitParamsItem());
  const [open, setOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    show(form) {
      // Copied field by field, so that edits don't reach the owner's form before "完成". Absent
      // values become empty texts, which keeps the inputs controlled.
      setDraft(
        SubmitParamsItem.Create({
          user_address: form.user_address ?? '',
          user_tel: form.user_tel ?? '',
          bank: form.bank ?? '',
          account: form.account ?? '',
        }),
      );
      setOpen(true);
    },
  }));

  // The inputs stay above the keyboard on iOS: a block as high as the keyboard under the rows.
  useEffect(() => {
    // The first event makes the block appear, the second gives it its height. After a hide the
    // height is 0 again, so the block starts flat at the next showing.
    const subs = [
      keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true)),
      keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.height)),
      keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        setKeyboardHeight(0);
      }),
    ];
    // The listeners live as long as the component, not just while the sheet is open, and must be
    // removed when it unmounts.
    return () => {
      for (const sub of subs) sub.remove();
    };
  }, []);

  const write = (field: Field, value: string) => {
    // A clone gives React a new object to notice; writing into the present draft would leave the
    // same reference and the input would not follow the typing.
    const next = draft.clone();
    next[field] = value;
    setDraft(next);
  };

  const onAddMoreInvoiceSubmit = () => {
    const fault = moreInfoFault(draft);
    // On a fault the sheet stays open with the draft untouched, ready to be corrected.
    if (fault) {
      ZToast.show(fault);
      return;
    }
    // The owner gets the draft object itself. Later typing works on a clone and the next show
    // makes a new draft, so the sheet does not change it afterwards.
    moreInfoChange(draft);
    setOpen(false);
  };

  return (
    <BottomSheet
      visible={open}
      onBackdropPress={keyboard.dismiss}
      onRequestClose={() => setOpen(false)}
      testID="ZMoreInfoModal"
      label="更多信息"
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" style={s.sheet}>
        <View style={s.header}>
          <Text style={s.title}>更多信息</Text>
          <Pressable
            style={s.close}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={closeIcon} style={s.closeIcon} />
          </Pressable>
        </View>
        {ROWS.map((row, i) => (
          <View key={row.field} style={[s.row, i === ROWS.length - 1 && s.lastRow]}>
            <Text style={s.label}>{row.label}</Text>
            <TextInput
              style={[s.input, noFocusRing]}
              value={draft[row.field]}
              onChangeText={(v) => write(row.field, v)}
              maxLength={row.max}
              keyboardType={row.numeric ? 'numeric' : 'default'}
              placeholder={row.placeholder}
              placeholderTextColor={colors.grey0}
              selectionColor={colors.primary}
              cursorColor={colors.primary}
              aria-label={row.label.replace(/[\u2002\u2003]/g, '')}
            />
          </View>
        ))}
        <Pressable style={s.button} onPress={onAddMoreInvoiceSubmit} accessibilityRole="button">
          <Text style={s.buttonText}>完成</Text>
        </Pressable>
        {Platform.OS === 'ios' && keyboardShown ? (
          <View style={{ height: keyboardHeight }} testID="ZMoreInfoModal.keyboardRoom" />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}
