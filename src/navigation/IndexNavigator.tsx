import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';

export type RootStackParamList = {
  MainStack: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const MainStackScreen = lazyScreen(() => import('./PlaceholderScreen'));

/** The root stack. */
export default function IndexNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainStack" component={MainStackScreen} />
    </Stack.Navigator>
  );
}
