/*
 * Shows the account hub and routes each entry either to its page or to the login page, depending
 * on the account store. Gaining focus starts the requests for identity, counters and avatar, all
 * held by one subscription that ends when focus is lost. The counters form a chain: vehicle and
 * coupon counts first, then points and credit. Invitation and sign-out run outside that
 * subscription and finish even if the user switches tabs. Sign-out resets the page's own state by
 * hand, while the login state and the name come from the observed store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { forkJoin, Subscription } from 'rxjs';
import CouponApi from '@/api/CouponApi';
import { IdentificationInfoEntity } from '@/api/identification/IdentificationInfoEntity';
import { loginApi } from '@/api/LoginApi';
import PaymentRecordApi, { type InvoiceConfigEntity } from '@/api/PaymentRecordApi';
import { type ZAsset, ZAssetImage } from '@/components/ZAssetImage';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { Domains } from '@/config/Domains';
import type { MainTabScreenProps, RootStackParamList } from '@/navigation/RootStackParamList';
import { useAccountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import IdentificationHelper, { IdentityIdentificationType } from '@/utils/IdentificationHelper';
import { ZMineRow } from './components/ZMineRow';
import arrowWhite from './images/arrow-white.png';
import avatarSignedIn from './images/avatar-signed-in.png';
import avatarSignedOut from './images/avatar-signed-out.png';
import badgeCertified from './images/badge-certified.png';
import badgeUncertified from './images/badge-uncertified.png';
import gridCardBag from './images/grid-card-bag.png';
import gridCharging from './images/grid-charging.png';
import gridCollect from './images/grid-collect.png';
import gridInvoice from './images/grid-invoice.png';
import gridParkingRecord from './images/grid-parking-record.png';
import gridPaymentRecord from './images/grid-payment-record.png';
import gridVehicle from './images/grid-vehicle.png';
import gridWallet from './images/grid-wallet.png';
import iconCoupon from './images/icon-coupon.png';
import iconCredit from './images/icon-credit.png';
import iconInvite from './images/icon-invite.png';
import iconMessage from './images/icon-message.png';
import iconPoints from './images/icon-points.png';
import iconShield from './images/icon-shield.png';
import listComplaint from './images/list-complaint.png';
import listConsult from './images/list-consult.png';
import listOrder from './images/list-order.png';
import listSettings from './images/list-settings.png';
import mineHeader from './images/mine-header.png';
import { useMineStyles } from './MinePageStyle';
import { headerOpacity, inviteNumberOk, inviteRecordFailureText } from './mineRules';
import { signOut } from './signOut';

type Props = MainTabScreenProps<'Mine'>;
type GuardedRoute = keyof RootStackParamList;

/**
 * Square icons only; the badge below is wider than high and has its own helper.
 */
const asset = (source: ZAsset['source'], size: number): ZAsset => ({ source, width: size, height: size });
const BADGE = (source: ZAsset['source']): ZAsset => ({ source, width: 52, height: 17 });
/**
 * Stands in until a credit answer arrives, so opening the credit record before then passes 500. An
 * answer without a start score replaces it with 0.
 */
const INITIAL_SCORE = 500;

/**
 * A cell names the route it opens, except for the invoice cell: its marker "invoice" is no route
 * and sends the press through the exclusion check first.
 */
const GRID: { label: string; icon: ZAsset; route: GuardedRoute | 'invoice' }[] = [
  { label: '停车记录', icon: asset(gridParkingRecord, 30), route: 'ParkingRecordList' },
  { label: '开发票', icon: asset(gridInvoice, 30), route: 'invoice' },
  { label: '缴费记录', icon: asset(gridPaymentRecord, 30), route: 'PaymentRecordList' },
  { label: '停车卡包', icon: asset(gridCardBag, 30), route: 'ParkingCard' },
  { label: '车辆管理', icon: asset(gridVehicle, 30), route: 'VehicleManagement' },
  { label: '钱包', icon: asset(gridWallet, 30), route: 'PaycardOrderList' },
  { label: '充电记录', icon: asset(gridCharging, 30), route: 'ChargingRecordList' },
  { label: '我的收藏', icon: asset(gridCollect, 30), route: 'Collect' },
];

/** The account hub: who is signed in, counters, services, menu, invitation and sign-out. */
function MinePage({ navigation }: Props) {
  const s = useMineStyles();
  const account = useAccountStore();
  // The initialiser function builds the empty record once, on mount, and not on every render.
  const [identity, setIdentity] = useState(() => new IdentificationInfoEntity());
  const [points, setPoints] = useState(0);
  const [credit, setCredit] = useState(0);
  const [initialScore, setInitialScore] = useState(INITIAL_SCORE);
  const [coupons, setCoupons] = useState(0);
  const [avatar, setAvatar] = useState('');
  const [exclusions, setExclusions] = useState<InvoiceConfigEntity[]>([]);
  const [signOutOpen, setSignOutOpen] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  // Counts the openings of the invitation dialog and serves as the key of its input, so each
  // opening mounts an empty field.
  const [inviteOpenings, setInviteOpenings] = useState(0);
  const [exclusionsOpen, setExclusionsOpen] = useState(false);
  const [opacity, setOpacity] = useState(1);
  // A ref, so typing does not render the page again. It keeps its value when the dialog closes:
  // reopening and submitting without typing sends the previous number.
  const inviteNumber = useRef('');
  // Holds the subscription of the current focus, so that a request started by a press can join it.
  // The first one is a placeholder until the tab gains focus.
  const focused = useRef(new Subscription());

  // Resets the counters and the start score only; identity and avatar are reset separately on
  // sign-out.
  const clearSorce = useCallback(() => {
    setCoupons(0);
    setPoints(0);
    setCredit(0);
    setInitialScore(INITIAL_SCORE);
  }, []);

  // Takes the caller's subscription so that the follow-up requests end together with the first
  // ones when focus is lost.
  const requestData = useCallback((subs: Subscription) => {
    // forkJoin answers once both requests have completed and fails as soon as one does. The
    // vehicle count itself is not used, but its failure keeps points and credit from being
    // requested.
    subs.add(
      forkJoin([carIDProvider.getCarLength(), CouponApi.reuestAvailableCouponNum()]).subscribe({
        next: ([, answer]) => {
          setCoupons(answer?.amount ?? 0);
          // Points and credit are independent of each other: if one fails, its figure stays and
          // the other is still updated.
          subs.add(
            loginApi.requestUserIntegral().subscribe({ next: (total) => setPoints(total ?? 0), error: () => {} }),
          );
          subs.add(
            loginApi.requestCreditScore().subscribe({
              next: (score) => {
                setCredit(score.credit_score ?? 0);
                // The fallback is 0, not the default of 500: a score of 520 without a start score
                // opens the record page with 0.
                setInitialScore(score.initial_score ?? 0);
              },
              error: () => {},
            }),
          );
        },
        // A failed count leaves every counter as it was.
        error: () => {},
      }),
    );
  }, []);

  // The callback has to be memoised, since a new function on each render would end the
  // subscription and send all the requests again.
  useFocusEffect(
    useCallback(() => {
      const subs = new Subscription();
      // Stored before any request starts, so a press during this focus joins the same
      // subscription.
      focused.current = subs;
      if (account.isLogin) {
        subs.add(
          IdentificationHelper.requestPersonIdentification(account.qx_userid, account.qx_access_token).subscribe(
            (record) => setIdentity(record),
          ),
        );
        requestData(subs);
        subs.add(
          loginApi.requestUserInfo().subscribe({ next: (info) => setAvatar(info.gravatar ?? ''), error: () => {} }),
        );
      } else {
        // Returning to the tab signed out shows zeros instead of the figures of the last account.
        clearSorce();
      }
      // Answers that arrive after the tab has lost focus are dropped.
      return () => subs.unsubscribe();
    }, [account, clearSorce, requestData]),
  );

  // Signed in, it opens the route with its parameters. Signed out, it passes only the route name
  // to the login page, so parameters such as the start score are dropped.
  const tryLoginNavigated = (route: GuardedRoute, params?: object) => {
    // The cast is needed because the compiler cannot match a route known only at run time with its
    // parameter type.
    if (account.isLogin) (navigation.navigate as (name: string, params?: object) => void)(route, params);
    else navigation.navigate('Login', { toPageName: route });
  };
  const openLogin = () => navigation.navigate('Login');

  // Checks for companies that cannot issue invoices before opening the list. The check informs and
  // does not block: each outcome leads to the invoices, after a confirmation if there is something
  // to list.
  const dealInvoice = () => {
    if (!account.isLogin) {
      openLogin();
      return;
    }
    // Tied to the focus, so an answer that comes after the user has left the tab does not
    // navigate.
    focused.current.add(
      PaymentRecordApi.requestInvoiceConfig().subscribe({
        next: (list) => {
          if (list.length > 0) {
            // The list is set before the dialog opens, and only a non-empty list opens it.
            setExclusions(list);
            setExclusionsOpen(true);
          } else {
            navigation.navigate('InvoiceList');
          }
        },
        // A failed check is treated like an empty list and goes straight to the invoices.
        error: () => navigation.navigate('InvoiceList'),
      }),
    );
  };

  const toast = (text: string) => {
    // On iOS the keyboard is put away before the message is shown.
    if (Platform.OS === 'ios') Keyboard.dismiss();
    ZToast.show(text);
  };

  // Second step of an invitation, reached only for a number that was confirmed as new. Success
  // closes the dialog; a failure leaves it open for another try.
  const inviteNewRecords = (number: string, isNewUser: boolean, nqcode: string) => {
    loginApi.inviteNewRecords(number, isNewUser, nqcode).subscribe({
      next: () => {
        setInviteOpen(false);
        toast('邀请成功');
      },
      error: (e: unknown) => {
        const text = inviteRecordFailureText(e);
        // The rule may give no text for a failure, in which case nothing is shown here.
        if (text) toast(text);
      },
    });
  };

  const requestInviteNew = () => {
    // Read once, so both steps use the same number even if the field is edited while the first
    // request is running.
    const number = inviteNumber.current;
    if (!inviteNumberOk(number)) {
      toast('请输入正确手机号');
      return;
    }
    // Covers the first request only. Both its outcomes close it before showing a message or going
    // on, otherwise the page would stay covered.
    ZGlobalLoading.show();
    loginApi.inviteNewUser(number).subscribe({
      next: (answer) => {
        ZGlobalLoading.close();
        // Compared strictly with true, so an answer without the mark counts as "not new" and ends
        // here.
        if (answer.is_new_user !== true) {
          toast('该用户不是新用户');
          return;
        }
        inviteNewRecords(number, true, answer.nqcode ?? '');
      },
      error: () => {
        ZGlobalLoading.close();
        toast('加载失败');
      },
    });
  };

  const openInvite = () => {
    if (!account.isLogin) {
      openLogin();
      return;
    }
    // Raised before the dialog is shown, so the input is already mounted under its new key.
    setInviteOpenings((n) => n + 1);
    setInviteOpen(true);
  };

  // Not tied to the tab's focus: a sign-out that has begun always ends.
  const onSignOut = () => {
    // The dialog closes first, so the confirmation cannot be pressed a second time while the
    // sign-out is running.
    setSignOutOpen(false);
    ZGlobalLoading.show('退出中');
    // The focus effect does not depend on the login state and will not run again here, so the
    // callback itself clears what the page holds of the old account.
    signOut().subscribe(() => {
      clearSorce();
      setIdentity(new IdentificationInfoEntity());
      setAvatar('');
      ZGlobalLoading.close();
      ZToast.show('退出成功');
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read outside the updater, which may run later than the event handler.
    const y = e.nativeEvent.contentOffset.y;
    // Passes the current opacity along, so the rule can decide from the position and the previous
    // value together.
    setOpacity((current) => headerOpacity(y, current));
  };

  // Two different questions about one status: "certified" hides the band and disables the badge
  // press, while the next line picks the badge. With status 1 the badge looks certified, yet the
  // band and the press still lead to verification.
  const certified = identity.status === IdentityIdentificationType.identification;
  const inReviewOrCertified = identity.status !== IdentityIdentificationType.noIdentification;
  // The title bar turns white with dark text and icons only once the picture has faded out
  // completely; at any opacity above 0 it keeps the light look.
  const onLight = opacity === 0;
  // An empty nickname also falls back to the masked mobile number, which ?? would not do.
  const name = account.nickname || account.dsMobile;

  return (
    <View style={s.page}>
      <Image source={mineHeader} style={[s.headerPicture, { opacity }]} resizeMode="cover" testID="mine-header" />
      <View style={[s.titleBar, onLight && { backgroundColor: '#FFFFFF' }]}>
        <Text style={[s.title, { color: onLight ? '#333333' : '#FFFFFF' }]}>我的</Text>
        <View style={s.titleIcons}>
          <Pressable onPress={openInvite} role="button" aria-label="邀请" style={s.titleIcon}>
            <ZAssetImage asset={asset(iconInvite, 22)} imageStyle={onLight && { tintColor: '#333333' }} />
          </Pressable>
          <Pressable
            onPress={() => tryLoginNavigated('MessagesList')}
            role="button"
            aria-label="消息"
            style={s.titleIcon}
          >
            <ZAssetImage asset={asset(iconMessage, 22)} imageStyle={onLight && { tintColor: '#333333' }} />
          </Pressable>
        </View>
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} onScroll={onScroll} scrollEventThrottle={80}>
        {account.isLogin ? (
          <View style={s.account}>
            <Pressable onPress={() => navigation.navigate('User')} role="button" aria-label="头像">
              <Image source={avatar ? { uri: avatar } : avatarSignedIn} style={s.avatar} testID="mine-avatar" />
            </Pressable>
            <View style={s.nameBox}>
              <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
                {name}
              </Text>
              <Pressable
                onPress={() => {
                  // Once certified, the badge is a plain label and a press does nothing.
                  if (!certified) tryLoginNavigated('IdIdentification');
                }}
                role="button"
                aria-label={inReviewOrCertified ? '已认证' : '未认证'}
                style={s.badge}
              >
                <ZAssetImage asset={BADGE(inReviewOrCertified ? badgeCertified : badgeUncertified)} />
              </Pressable>
            </View>
          </View>
        ) : (
          <Pressable style={s.account} onPress={openLogin} role="button" aria-label="点击登录">
            <Image source={avatarSignedOut} style={s.avatar} />
            <View style={s.nameBox}>
              <Text style={s.name}>点击登录</Text>
            </View>
          </Pressable>
        )}

        {!certified ? (
          <Pressable style={s.band} onPress={() => tryLoginNavigated('IdIdentification')} role="button">
            <ZAssetImage asset={asset(iconShield, 16)} />
            <Text style={s.bandText}>安全出行，保护行程隐私</Text>
            <View style={s.bandAction}>
              <Text style={s.bandActionText}>去认证</Text>
              <ZAssetImage asset={asset(arrowWhite, 12)} imageStyle={{ tintColor: '#F4E2B8' }} />
            </View>
          </Pressable>
        ) : null}

        <View style={[s.card, s.counters, !certified && s.underBand]}>
          {(
            [
              ['积分', points, iconPoints, () => tryLoginNavigated('IntegralRecord')],
              [
                '信用积分',
                credit,
                iconCredit,
                () => tryLoginNavigated('CreditRecord', { initial_score: initialScore }),
              ],
              ['优惠券', coupons, iconCoupon, () => tryLoginNavigated('Coupon')],
            ] as const
          ).map(([label, value, icon, onPress], i) => (
            <Pressable key={label} style={[s.counter, i === 1 && s.counterMiddle]} onPress={onPress} role="button">
              <Text style={s.counterNumber} testID={`mine-counter-${i}`}>
                {String(value)}
              </Text>
              <View style={s.counterLabelRow}>
                <ZAssetImage asset={asset(icon, 14)} />
                <Text style={s.counterLabel}>{label}</Text>
              </View>
            </Pressable>
          ))}
        </View>

        <View style={[s.card, s.grid]}>
          {GRID.map((cell) => (
            <Pressable
              key={cell.label}
              style={s.gridCell}
              onPress={() => (cell.route === 'invoice' ? dealInvoice() : tryLoginNavigated(cell.route))}
              role="button"
              aria-label={cell.label}
            >
              <ZAssetImage asset={cell.icon} />
              <Text style={s.gridLabel}>{cell.label}</Text>
            </Pressable>
          ))}
        </View>

        <View style={[s.card, s.list]}>
          <ZMineRow
            title="我的订单"
            icon={asset(listOrder, 20)}
            onPress={() =>
              account.isLogin
                ? navigation.navigate('WebView', {
                    uri: `${Domains.MALL_MOBILE}/mall/#/order-list`,
                    initTitle: '订单列表',
                  })
                : openLogin()
            }
          />
          <ZMineRow title="咨询" icon={asset(listConsult, 20)} onPress={() => tryLoginNavigated('Consulting')} />
          <ZMineRow
            title="我的投诉/反馈"
            icon={asset(listComplaint, 20)}
            onPress={() => tryLoginNavigated('Evaluate')}
          />
          <ZMineRow title="设置" icon={asset(listSettings, 20)} onPress={() => tryLoginNavigated('Settings')} last />
        </View>

        {account.isLogin ? (
          <Pressable style={s.signOut} onPress={() => setSignOutOpen(true)} role="button" aria-label="退出登录">
            <Text style={s.signOutText}>退出登录</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <ZConfirmDialog
        visible={signOutOpen}
        title="确定退出帐号吗？"
        onConfirm={onSignOut}
        onCancel={() => setSignOutOpen(false)}
      />
      <ZConfirmDialog
        visible={inviteOpen}
        title="邀请码"
        confirmText="提交"
        onConfirm={requestInviteNew}
        onCancel={() => setInviteOpen(false)}
      >
        <TextInput
          key={inviteOpenings}
          style={s.inviteInput}
          keyboardType="phone-pad"
          maxLength={11}
          placeholder="请填写24小时内被邀请注册的用户"
          onChangeText={(text) => {
            // Trimmed here, so the check and the requests see the number without outer spaces. The
            // field itself keeps what was typed.
            inviteNumber.current = text.trim();
          }}
        />
      </ZConfirmDialog>
      <ZConfirmDialog
        visible={exclusionsOpen}
        title="以下企业暂不支持开取发票"
        onlyConfirm
        onConfirm={() => {
          // Closed before navigating, so the dialog is not left open on this page when the user
          // comes back.
          setExclusionsOpen(false);
          navigation.navigate('InvoiceList');
        }}
      >
        {exclusions.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as the server gave it
          <View key={i}>
            <Text style={s.exclusionName}>{e.company_name ?? ''}</Text>
            {e.remark ? <Text style={s.exclusionRemark}>{e.remark}</Text> : null}
          </View>
        ))}
      </ZConfirmDialog>
    </View>
  );
}

/**
 * The observer wrapper renders the page again when the login state or the name in the store
 * changes; without it the signed-out form would depend on some other update.
 */
export default observer(MinePage);
