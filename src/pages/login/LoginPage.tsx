/*
 * Collects a mobile number, captcha and consent, and runs two requests: one sends the captcha and
 * keeps the `serie` it answers with, the other signs in using that value. Sign-in results are
 * stored before the page moves on, either to the page named in the route params or back where the
 * user came from. Both requests show a loading veil and are tracked, so unmounting cancels them.
 * The `sending` and `signingIn` flags block a second press while a request runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type Subscription, switchMap } from 'rxjs';
import { loginApi } from '@/api/LoginApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZCheckBox } from '@/components/ZCheckBox';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { afterAddressMoves } from '@/navigation/afterAddressMoves';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { deviceEvents } from '@/platform/deviceEvents';
import { useAccountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { storeSignIn } from '@/store/storeSignIn';
import { gtColors } from '@/theme/GT';
import { useCaptchaCountdown } from '@/utils/useCaptchaCountdown';
import closePicture from './images/login-close.png';
import logoPicture from './images/login-logo.png';
import titlePicture from './images/login-title.png';
import { makeLoginPageStyle } from './LoginPageStyle';
import {
  CAPTCHA_LENGTH,
  captchaButtonEnabled,
  captchaFailureText,
  digitsOnly,
  loginButtonEnabled,
  loginFailureText,
  MOBILE_LENGTH,
} from './loginRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const CLOSE = { source: closePicture, width: 17, height: 17 };
const LOGO = { source: logoPicture, width: 126, height: 33 };
const TITLE = { source: titlePicture, width: 111, height: 15 };

/** Signs the user in with a mobile number and an SMS captcha, then returns to where sign-in was asked for. */
export default function LoginPage({ navigation, route }: Props) {
  const account = useAccountStore();
  const insets = useSafeAreaInsets();
  // The second argument is 33 on Android; elsewhere the top inset counts as at least 20 and 13 is
  // added. An inset of 47 gives 60, and an inset of 0 gives 33.
  const styles = useMemo(
    () => makeLoginPageStyle(gtColors(), Platform.OS === 'android' ? 33 : Math.max(insets.top, 20) + 13),
    [insets.top],
  );
  const [mobile, setMobile] = useState('');
  const [captcha, setCaptcha] = useState('');
  // Comes from the latest captcha answer and goes back with the login request. It stays empty if
  // no captcha was requested on this page.
  const [serie, setSerie] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const countdown = useCaptchaCountdown();

  // Requests still under way when the page goes away are dropped, and their veil with them.
  const inFlight = useRef(new Set<Subscription>());
  // The empty dependency list makes the cleanup run on unmount alone, not between renders, where
  // it would cancel live requests.
  useEffect(() => {
    const requests = inFlight.current;
    return () => {
      // Unsubscribing also deletes the entry from this same set through `track`; a JavaScript Set
      // allows deletion during iteration.
      for (const r of requests) r.unsubscribe();
    };
  }, []);
  const track = (request: Subscription) => {
    inFlight.current.add(request);
    // The teardown runs on completion, error or unsubscribe. If the request had already finished
    // synchronously, `add` runs it at once, so a finished request never stays in the set.
    request.add(() => inFlight.current.delete(request));
  };

  // The countdown's title is an input to the rule as well as the button's text, so the two have to
  // be changed together.
  const canRequestCaptcha = captchaButtonEnabled(mobile, countdown.title) && !sending;
  const canSignIn = loginButtonEnabled(agreed, mobile, captcha) && !signingIn;

  // With no history, as when sign-in is the first screen opened, there is nothing to go back to
  // and the main tabs take this page's place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainStack', undefined);
  };

  const requestCaptcha = () => {
    // A short number stops here with a toast, before the flag is set or a request is made.
    if (mobile.length < MOBILE_LENGTH) {
      ZToast.show('手机号码输入有误');
      return;
    }
    setSending(true);
    track(
      loginApi
        .requestCaptchaData(mobile)
        .pipe(withLoadingVeil('发送中'))
        .subscribe({
          next: (answer) => {
            setSending(false);
            // A missing answer or `serie` becomes an empty string, and a number is turned into
            // text.
            setSerie(String(answer?.serie ?? ''));
            // Starts only after a successful send, so a failed one leaves the user free to try
            // again right away.
            countdown.start();
            ZToast.show('验证码发送成功');
          },
          error: (error) => {
            setSending(false);
            ZToast.show(captchaFailureText(error));
          },
        }),
    );
  };

  const signIn = () => {
    // Set before the request is subscribed, because this flag is what disables the button and the
    // Enter key.
    setSigningIn(true);
    track(
      loginApi
        .requestLogin(mobile, captcha, serie)
        .pipe(
          // The veil stays until the sign-in is written: success is told only of what a reload keeps.
          switchMap(([qx, nq]) => storeSignIn(qx, nq, account)),
          withLoadingVeil('登录中'),
        )
        .subscribe({
          // Storage failure arrives here as a false value, not as an error, so it needs its own
          // message. The form keeps what was typed and the button is enabled again.
          next: (saved) => {
            if (!saved) {
              setSigningIn(false);
              ZToast.show('登录状态保存失败，请重试');
              return;
            }
            // Signing in required the consent box, so the agreement is recorded here. The write
            // isn't awaited, and navigation doesn't depend on it.
            void storageUtils.set(StorageKeychain.PrivacyArrge, 'agree');
            // Obtained before the navigation below and used after it, so the move it waits for is
            // the one made here.
            const moved = afterAddressMoves();
            const toPageName = route.params?.toPageName;
            const toPageParams = route.params?.toPageParams;
            // The name is checked against this navigator's routes, so an unknown or absent one
            // falls back to `leave` instead of a failed navigation.
            if (toPageName && navigation.getState().routeNames.includes(toPageName)) {
              // Anything but an object becomes `{}`, and an object is copied. `replace` then drops
              // the login page from the history, so going back doesn't land on it.
              const params = toPageParams && typeof toPageParams === 'object' ? { ...toPageParams } : {};
              // The wanted route is known only by name here; its params are whatever its opener gave.
              (navigation.replace as (name: string, params: object) => void)(toPageName, params);
            } else {
              leave();
            }
            // Emitted after the sign-in is stored and the navigation is requested, so listeners
            // run with the account already saved.
            deviceEvents.emit('login');
            // Told once the move shows in the address too: a reload then opens the wanted screen.
            moved(() => ZToast.show('登录成功', undefined, 100));
          },
          error: (error) => {
            // Request failures, and any error thrown while storing, end here; the flag is cleared
            // so that the user can try again.
            setSigningIn(false);
            ZToast.show(loginFailureText(error));
          },
        }),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <Pressable
            onPress={leave}
            hitSlop={14}
            style={styles.close}
            role="button"
            aria-label="关闭"
            testID="login-close"
          >
            <ZAssetImage asset={CLOSE} />
          </Pressable>
        </View>
        <ZAssetImage asset={LOGO} containerStyle={styles.logo} />
        <ZAssetImage asset={TITLE} containerStyle={styles.title} />

        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <TextInput
              style={styles.input}
              value={mobile}
              onChangeText={(t) => setMobile(digitsOnly(t, MOBILE_LENGTH))}
              keyboardType="number-pad"
              maxLength={MOBILE_LENGTH}
              placeholder="请输入手机号码"
              placeholderTextColor={gtColors().grey1}
              autoComplete="tel"
            />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>验证码</Text>
            <TextInput
              style={styles.input}
              value={captcha}
              onChangeText={(t) => setCaptcha(digitsOnly(t, CAPTCHA_LENGTH))}
              // A desktop's Enter key signs in once the form is complete, as the button would, and
              // leaves the field focused while it isn't.
              submitBehavior="submit"
              onSubmitEditing={() => {
                // Enter bypasses the button's `disabled` state, so the same condition is tested
                // here; without it an incomplete form or a second press could send a request.
                if (canSignIn) signIn();
              }}
              keyboardType="number-pad"
              maxLength={CAPTCHA_LENGTH}
              placeholder="请输入验证码"
              placeholderTextColor={gtColors().grey1}
              autoComplete="one-time-code"
            />
            <Pressable
              onPress={requestCaptcha}
              disabled={!canRequestCaptcha}
              role="button"
              aria-disabled={!canRequestCaptcha}
              style={[styles.captchaButton, !canRequestCaptcha && styles.captchaButtonDisabled]}
            >
              <Text style={styles.captchaTitle}>{countdown.title}</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
        </View>

        <Pressable
          onPress={signIn}
          disabled={!canSignIn}
          role="button"
          aria-disabled={!canSignIn}
          style={[styles.loginButton, !canSignIn && styles.loginButtonDisabled]}
        >
          <Text style={styles.loginTitle}>进入溪宁朗途</Text>
        </Pressable>

        <View style={styles.agreement}>
          <ZCheckBox type="small" label="已阅读并同意服务协议与隐私政策" checked={agreed} checkChanged={setAgreed} />
          <Text style={styles.agreementText}>您已阅读并同意</Text>
          {/* Links a desktop's Tab and Enter reach too. */}
          <Pressable role="link" onPress={() => navigation.navigate('ServiceAgreement')}>
            <Text style={styles.agreementLink}>《服务协议》</Text>
          </Pressable>
          <Text style={styles.agreementText}>与</Text>
          <Pressable role="link" onPress={() => navigation.navigate('PrivacyPolicy')}>
            <Text style={styles.agreementLink}>《隐私政策》</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
