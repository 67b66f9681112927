/*
 * Builds the hot-services grid as rows of label, icon and tap handler, made anew on each render
 * and drawn by one shared loop. The local `expanded` flag adds a third row and changes the last
 * cell of the second. A tap ends in `open`, in the `onSelfPay` callback or in a change of that
 * flag; some services pass through one of two sign-in checks first.
 */
import { useState } from 'react';
import { type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { Domains } from '@/config/Domains';
import type { RootRouteName } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import type { HomePageStyles } from './HomePageStyle';
import carAuthentication from './images/home-car-authentication.png';
import findSpot from './images/home-find-spot.png';
import closeIcon from './images/home-hot-close.png';
import flower from './images/home-hot-flower.png';
import moreIcon from './images/home-hot-more.png';
import carline from './images/icon-carline.png';
import monthlyCard from './images/icon-monthly-card.png';
import parkingOrder from './images/icon-parking-order.png';
import payCard from './images/icon-pay-card.png';
import selfPay from './images/icon-self-pay.png';
import shareBike from './images/icon-share-bike.png';
import timeShare from './images/icon-time-share.png';
import chargingStation from './images/menu-charging-station.png';

// 66 high at the picture's own proportions (840 x 198), so it is never drawn stretched.
const FLOWER = { source: flower, width: Math.round((66 * 840) / 198), height: 66 };
import lifeMall from './images/menu-life-mall.png';

/** What the grid needs of the navigator: open a route by name. */
export interface HomeNavigator {
  navigate(name: RootRouteName, params?: object): void;
}

interface Props {
  navigation: HomeNavigator;
  /** "自助缴费" for a signed-in user. */
  onSelfPay: () => void;
  s: HomePageStyles;
}

interface Item {
  /**
   * Doubles as the React key, so labels must differ within a row, and the first labels must differ
   * between rows.
   */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

const ICON = 44;

/** The hot-services grid: two rows, or three once "更多" opened it. Sign-in is checked at the tap. */
export function HomeHotServices({ navigation, onSelfPay, s }: Props) {
  // Local state, so the grid is back to two rows after a remount.
  const [expanded, setExpanded] = useState(false);
  const open = (name: RootRouteName, params?: object) => navigation.navigate(name, params);
  /** Signed in: the route; else sign-in, which goes on to it. */
  const tryLoginNavigated = (name: RootRouteName) =>
    accountStore.isLogin ? open(name) : open('Login', { toPageName: name });
  /** Signed in: `then`; else plain sign-in. */
  const signedIn = (then: () => void) => () => (accountStore.isLogin ? then() : open('Login'));

  const item = (label: string, icon: ImageSourcePropType, onPress: () => void): Item => ({ label, icon, onPress });
  // The two sign-in checks differ in form. `signedIn(...)` returns a handler and is passed
  // directly; `tryLoginNavigated(...)` acts at once and must be wrapped in an arrow, or it would
  // navigate during render. Signed out, 错时共享 opens Login with toPageName
  // 'StaggeredTimeSharingList', while 车辆认证 opens Login with no target.
  const rows: Item[][] = [
    [
      item(
        '车辆认证',
        carAuthentication,
        signedIn(() => open('VehicleIdentification')),
      ),
      item('找车位', findSpot, () => open('FindParkingSpot')),
      item('自助缴费', selfPay, signedIn(onSelfPay)),
      item('错时共享', timeShare, () => tryLoginNavigated('StaggeredTimeSharingList')),
    ],
    [
      item('包月卡', monthlyCard, () => tryLoginNavigated('MonthlyCardHome')),
      item('检车', carline, () => open('CarlineList')),
      item('充电桩', chargingStation, () => tryLoginNavigated('ChargingStationMap')),
      expanded
        ? item('共享单车', shareBike, () => tryLoginNavigated('BicycleMap'))
        : item('更多', moreIcon, () => setExpanded(true)),
    ],
  ];
  // Expanding has already turned 更多 into 共享单车, so the cell that closes the grid comes with this
  // row. Eight cells become twelve, and seven services become eleven.
  if (expanded) {
    rows.push([
      item('生活商城', lifeMall, () =>
        open('WebView', { uri: `${Domains.MALL_MOBILE}/mall/#/mall-list`, initTitle: '生活商城' }),
      ),
      item('路内停车卡', payCard, () => tryLoginNavigated('PaycardOrderList')),
      item('车位预约', parkingOrder, () => open('ParkingOrderList')),
      item('收起', closeIcon, () => setExpanded(false)),
    ]);
  }

  // The flower picture comes out 66 * 840 / 198 = 280 wide.
  return (
    <View style={s.grid}>
      <ZAssetImage asset={FLOWER} containerStyle={s.gridFlower} />
      <Text style={s.gridTitle}>热门服务</Text>
      {rows.map((row) => (
        <View key={row[0].label} style={s.gridRow}>
          {row.map((it) => (
            <Pressable key={it.label} onPress={it.onPress} role="button" aria-label={it.label} style={s.gridItem}>
              <ZAssetImage asset={{ source: it.icon, width: ICON, height: ICON }} />
              <Text style={s.gridLabel}>{it.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
