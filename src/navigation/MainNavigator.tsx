/*
 * Draws the bottom tabs and puts a dot on "Mine" while the counter store's count is above 0. Each
 * tab's page is wrapped in lazyScreen at load and registered through nameScreens. HomeScreen is
 * exported because the root stack's MainStack loader preloads it before handing over this module,
 * so the tab bar and the first page can appear together.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCounterStore } from '@/store/CounterStore';
import { gtColors } from '@/theme/GT';
import homeHlt from './images/tabs-home-hlt.png';
import homeNor from './images/tabs-home-nor.png';
import mineHlt from './images/tabs-mine-hlt.png';
import mineNor from './images/tabs-mine-nor.png';
import parkingHlt from './images/tabs-parking-hlt.png';
import parkingNor from './images/tabs-parking-nor.png';
import { lazyScreen } from './lazyScreen';
import { nameScreens } from './likelyNext';
import type { MainTabParamList, RootStackScreenProps } from './RootStackParamList';
import { TabBarImage } from './TabBarImage';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The tab pages; each stays a placeholder until its own page lands.
export const HomeScreen = lazyScreen(() => import('@/pages/home/HomePage'));
const FindParkingScreen = lazyScreen(() => import('@/pages/findParking/FindParkingPage'));
const MineScreen = lazyScreen(() => import('@/pages/mine/MinePage'));
// The keys have to match the Tab.Screen names below.
nameScreens({ Home: HomeScreen, FindParking: FindParkingScreen, Mine: MineScreen });

const ACTIVE_TINT = '#087F62';
/**
 * The bar adds the bottom inset to this, so the items keep their height above the home indicator:
 * an inset of 34 gives a bar of 84.
 */
const ITEM_HEIGHT = 50;

/**
 * Takes the two images first and returns the function that the tab bar calls with focused.
 */
const icon =
  (focusedSource: ImageSourcePropType, normalSource: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ focused }) => <TabBarImage focused={focused} focusedSource={focusedSource} normalSource={normalSource} />;

/** The screen of "MainStack": the bottom tabs "Home", "FindParking" and "Mine". */
function MainNavigator(_props: RootStackScreenProps<'MainStack'>) {
  const counter = useCounterStore();
  const insets = useSafeAreaInsets();
  // A count of 0 gives an undefined badge, which draws none.
  const showDot = counter.count > 0;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: gtColors().grey0,
        tabBarLabelStyle: { fontSize: 11, fontWeight: '500', marginBottom: 4 },
        tabBarStyle: { height: ITEM_HEIGHT + insets.bottom },
        tabBarItemStyle: { height: ITEM_HEIGHT },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{ tabBarLabel: '首页', tabBarIcon: icon(homeHlt, homeNor) }}
      />
      <Tab.Screen
        name="FindParking"
        component={FindParkingScreen}
        options={{ tabBarLabel: '找车位', tabBarIcon: icon(parkingHlt, parkingNor) }}
      />
      <Tab.Screen
        name="Mine"
        component={MineScreen}
        options={{
          tabBarLabel: '我的',
          tabBarIcon: icon(mineHlt, mineNor),
          // An empty badge is a dot.
          tabBarBadge: showDot ? '' : undefined,
          tabBarBadgeStyle: dot,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * A radius of 5 is half of 10, which makes the badge a circle; minWidth keeps the library's own
 * minimum from widening it.
 */
const dot = { minWidth: 10, width: 10, height: 10, borderRadius: 5, top: -2, end: -2 };

/**
 * Without observer, a change of counter.count wouldn't redraw the tabs, and the dot would keep its
 * old state.
 */
export default observer(MainNavigator);
