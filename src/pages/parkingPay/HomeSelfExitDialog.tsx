/*
 * Shows a running record in a modal and, on confirmation, requests its self exit. The parent opens
 * it through the ref handle; from there 取消 only hides it, while 确认离场 hides it, raises the loading
 * veil and sends the request. An answer becomes a global notice, and dismissing that notice runs
 * the parent's callback; a failure ends in a toast and runs nothing. The record's exit state is
 * sent with the request and also picks the notes and the notice text.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import fastPaymentApi from '@/api/FastPaymentApi';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { GT, type GTColors } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import type { PayRecordEntityVM } from './PayRecordEntityVM';
import { selfExitNotes, selfExitResultText } from './selfExitTexts';

/**
 * The parent's way to open and hide the dialog, since visibility is internal state. close() hides
 * it without sending anything, and doesn't stop a request already on its way.
 */
export interface HomeSelfExitDialogHandle {
  show(): void;
  close(): void;
}

interface Props {
  /** The running record whose car leaves. */
  data: PayRecordEntityVM;
  /** Runs when the driver dismisses the result notice. */
  confirmCallback?: () => void;
  ref?: Ref<HomeSelfExitDialogHandle>;
}

/** Tells the operator that the car leaves its berth now; a collector then confirms the exit on site. */
export function HomeSelfExitDialog({ data, confirmCallback, ref }: Props) {
  const colors = useColors();
  const s = useMemo(() => makeStyles(colors), [colors]);
  const [visible, setVisible] = useState(false);
  // Kept from the last show(): a later render without a callback doesn't drop it.
  const afterNotice = useRef<(() => void) | undefined>(undefined);
  // Held so that unmounting can end an exit request that is still open.
  const request = useRef<Subscription | null>(null);

  // The handle is rebuilt when confirmCallback changes; without that dependency show() would go on
  // storing the callback of the first render.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (confirmCallback) afterNotice.current = confirmCallback;
        setVisible(true);
      },
      close() {
        setVisible(false);
      },
    }),
    [confirmCallback],
  );

  // Runs on unmount alone. A request that has ended took its veil down in its own handler, so the
  // global veil is closed here only for one still open.
  useEffect(
    () => () => {
      if (request.current && !request.current.closed) {
        request.current.unsubscribe();
        ZGlobalLoading.close();
      }
    },
    [],
  );

  const exitState = data.exit_operate_type;
  const exit = () => {
    // Hidden before the answer is known and not reopened on failure: another try needs a new
    // show().
    setVisible(false);
    ZGlobalLoading.show();
    // The state sent is the one captured when this handler was made, and the notice below reads
    // the same one, so request and text match even if data changes meanwhile.
    request.current = fastPaymentApi.requestSelfExit(data.parking_record_id, exitState).subscribe({
      next: (answer) => {
        ZGlobalLoading.close();
        ZGlobalConfirm.show(
          selfExitResultText(answer?.status, exitState),
          () => {
            ZGlobalConfirm.close();
            // Read from the ref at the moment of dismissal, and skipped if no show() ever had a
            // callback.
            afterNotice.current?.();
          },
          false,
          undefined,
          undefined,
          '温馨提示',
          '知道了',
        );
      },
      error: () => {
        ZGlobalLoading.close();
        ZToast.show('自助离场失败');
      },
    });
  };

  const cancel = () => setVisible(false);

  // A fee the lot can't give yet (-1) reads "--" as on the card; none below zero is shown.
  const feeLine = (fee: unknown) => {
    // The number serves the tests only and the value is printed as it came, so a text "7.50" keeps
    // its last zero.
    const n = typeof fee === 'number' ? fee : Number(fee);
    // Comes first because Number(null) and Number('') are 0 and would pass for a fee. Missing
    // values leave just the unit, and text that isn't a number is printed unchanged.
    if (fee === undefined || fee === null || fee === '' || !Number.isFinite(n)) return line('计费金额： ', fee, '元');
    // Has to precede the test for below zero, which would turn -1 into 0.00元. A surplus such as
    // -2.4 does go on to that test.
    if (n === -1) return line('计费金额： ', '--');
    return line('计费金额： ', n < 0 ? '0.00' : fee, '元');
  };

  // feeLine above can use this const because it is first called in the markup below, after the
  // assignment. Undefined and null print as nothing, while a 0 is kept.
  const line = (label: string, value: unknown, unit = '') => (
    <Text style={s.line}>
      {label}
      <Text style={s.value}>{`${value ?? ''}${unit}`}</Text>
    </Text>
  );

  // onRequestClose lets the Android back button act like 取消. The prepaid line needs state 11 and
  // an amount that isn't empty. Notes are keyed by their own text, so the texts within one state
  // have to differ.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancel} aria-label="自助离场">
      <View style={s.backdrop}>
        <View style={[GT.components.Dialog.overlayStyle, s.box]}>
          <Text style={s.title}>自助离场</Text>
          <ScrollView style={s.body}>
            {line('车 牌 号： ', data.car_id)}
            {line('停车地点： ', data.parking_name)}
            {line('开始时间： ', data.start_time)}
            {line('计费时长： ', data.duration)}
            {exitState === '11' && data.prepayment_amount ? line('预缴金额： ', data.prepayment_amount, '元') : null}
            {feeLine(data.fee_amount)}
            {selfExitNotes(exitState).map((note) => (
              <Text key={note} style={s.note}>
                {note}
              </Text>
            ))}
          </ScrollView>
          <Pressable onPress={exit} role="button" style={[s.button, s.confirm]}>
            <Text style={s.confirmText}>确认离场</Text>
          </Pressable>
          <Pressable onPress={cancel} role="button" style={[s.button, s.cancel]}>
            <Text style={s.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * box follows the theme's overlay style in the array and wins where both set a key. Its maxHeight
 * caps the dialog at 80% of the backdrop, and flexGrow 0 keeps the scroll area from stretching
 * around short content.
 */
function makeStyles(c: GTColors) {
  return StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
    box: { backgroundColor: c.foreground, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16, maxHeight: '80%' },
    title: { fontSize: 16, fontWeight: 'bold', color: c.textColor, textAlign: 'center', marginBottom: 14 },
    body: { flexGrow: 0 },
    line: { fontSize: 14, lineHeight: 24, color: c.grey0 },
    value: { color: c.textColor },
    note: { fontSize: 12, lineHeight: 18, color: c.grey0, marginTop: 4 },
    button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    confirm: { backgroundColor: c.primary, marginTop: 18 },
    confirmText: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
    cancel: { marginTop: 8 },
    cancelText: { fontSize: 15, color: c.grey0 },
  });
}
