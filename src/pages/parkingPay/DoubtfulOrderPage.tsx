/*
 * Runs a form in two steps: send asks for an SMS captcha and keeps the series number of the
 * answer, then submit sends that number with the typed digits, the mobile and the record id from
 * the route. Both requests pass through track, so that unmounting can end them and take down the
 * global loading veil. The buttons are gated by the countdown, the digit count and one flag per
 * request. A filed order leaves a reload mark in storage and goes back after a short delay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { Subscription } from 'rxjs';
import fastPaymentApi, { DoubtMessageEntity } from '@/api/FastPaymentApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { digitsOnly } from '@/pages/login/loginRules';
import { useAccountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { countdownIdleTitle } from '@/utils/captchaCountdown';
import { useCaptchaCountdown } from '@/utils/useCaptchaCountdown';
import { DoubtfulOrderPageStyle } from './DoubtfulOrderPageStyle';
import { doubtCaptchaFailureText, doubtConfirmFailureText } from './doubtfulOrderRules';

type Props = NativeStackScreenProps<RootStackParamList, 'DoubtfulOrder'>;

/**
 * Shared by the digit filter, the field's maxLength and the test that enables submit, which
 * therefore have to agree.
 */
const CAPTCHA_LENGTH = 6;
/** The success toast is read before the page goes. */
const LEAVE_AFTER_MS = 500;

/** Files a doubtful order for one parking record once the account's mobile number is proven by an SMS captcha. */
function DoubtfulOrderPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => DoubtfulOrderPageStyle(colors), [colors]);
  const account = useAccountStore();
  const mobile = account.mobile ?? '';
  const parkingRecordId = route.params?.parking_record_id;
  const [captcha, setCaptcha] = useState('');
  // Empty until a send has been answered, which is how submit knows that no captcha was asked for.
  // Each later answer replaces it, so the order goes out with the latest number.
  const [serieNo, setSerieNo] = useState('');
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const countdown = useCaptchaCountdown();

  // Requests still under way when the page goes are dropped with their veil; so is the timer to leave.
  const inFlight = useRef(new Set<Subscription>());
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const requests = inFlight.current;
    return () => {
      clearTimeout(leaveTimer.current);
      // Copied into an array first, because each unsubscribe runs the teardown that deletes from
      // the set.
      const open = [...requests].filter((r) => !r.closed);
      for (const r of open) r.unsubscribe();
      // The veil is shared by the whole app, so it is closed only if a request of this page was
      // still open; otherwise it could be one that another screen has raised.
      if (open.length) ZGlobalLoading.close();
    };
  }, []);
  // A source that completes or fails during subscribe returns a closed subscription whose handlers
  // have run, so there is nothing to keep. The others remove themselves through their teardown, on
  // completion, error or unsubscribe.
  const track = (request: Subscription) => {
    if (request.closed) return;
    inFlight.current.add(request);
    request.add(() => inFlight.current.delete(request));
  };

  // Both halves are needed: sending covers the wait for the answer, when the countdown still shows
  // an idle title, and the countdown covers the time after it.
  const canSend = countdownIdleTitle(countdown.title) && !sending;
  const canSubmit = captcha.length === CAPTCHA_LENGTH && !submitting;

  // A page that is first in its stack has nothing to go back to, so MainStack takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainStack', undefined);
  };

  const send = () => {
    setSending(true);
    ZGlobalLoading.show('发送中');
    track(
      fastPaymentApi.requestCaptchaData(mobile).subscribe({
        next: (answer) => {
          ZGlobalLoading.close();
          setSending(false);
          // Kept as text whatever type it comes in. An answer without a number gives "", which
          // submit treats as no captcha.
          setSerieNo(String(answer?.serie_no ?? ''));
          // Started on success alone, so after a failed send the button is free again at once.
          countdown.start();
          ZToast.show('验证码发送成功');
        },
        error: (error) => {
          ZGlobalLoading.close();
          setSending(false);
          ZToast.show(doubtCaptchaFailureText(error));
        },
      }),
    );
  };

  const submit = () => {
    if (!serieNo) {
      ZToast.show('未获取验证码');
      return;
    }
    setSubmitting(true);
    ZGlobalLoading.show();
    // Object.assign fills a real DoubtMessageEntity, so the request gets the class's methods too,
    // which a plain object literal would lack.
    const entity = Object.assign(new DoubtMessageEntity(), {
      parking_record_id: parkingRecordId,
      captcha,
      serie_no: serieNo,
      mobile_no: mobile,
    });
    track(
      fastPaymentApi.doubtConfirmData(entity).subscribe({
        next: () => {
          // Not awaited: the toast and the timer to leave don't depend on the write having
          // finished.
          void storageUtils.set(StorageKeychain.UpdateParkingRecord, 'update');
          ZGlobalLoading.close();
          ZToast.show('提交成功');
          // Stays disabled: the order is filed.
          leaveTimer.current = setTimeout(leave, LEAVE_AFTER_MS);
        },
        error: (error) => {
          ZGlobalLoading.close();
          // Frees the button for another try. The digits and the series number are left as they
          // are, so the user can correct the captcha without asking for a new one.
          setSubmitting(false);
          ZToast.show(doubtConfirmFailureText(error));
        },
      }),
    );
  };

  return (
    <View style={s.page}>
      <Text style={s.mobile} testID="DoubtfulOrder.mobile">
        {mobile}
      </Text>
      <View style={s.row}>
        <TextInput
          style={s.input}
          value={captcha}
          onChangeText={(t) => setCaptcha(digitsOnly(t, CAPTCHA_LENGTH))}
          keyboardType="number-pad"
          maxLength={CAPTCHA_LENGTH}
          placeholder="请输入验证码"
          placeholderTextColor={colors.grey1}
          autoComplete="one-time-code"
        />
        <Pressable
          onPress={send}
          disabled={!canSend}
          role="button"
          aria-disabled={!canSend}
          style={[s.send, !canSend && s.sendDisabled]}
        >
          <Text style={s.sendTitle}>{countdown.title}</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={submit}
        disabled={!canSubmit}
        role="button"
        aria-disabled={!canSubmit}
        style={[s.submit, !canSubmit && s.submitDisabled]}
      >
        <Text style={s.submitTitle}>提交申请</Text>
      </Pressable>
    </View>
  );
}

/**
 * The mobile comes from the account store, and observer redraws the page if it changes there.
 */
export default observer(DoubtfulOrderPage);
