/*
 * Mounts a real `PaymentSession` through the hook and plays the Android back key by calling the
 * handler the hook registers. The page sits in a navigation stack because the hook listens only
 * while its screen has focus. `BackHandler` is replaced to catch that handler, and the confirm
 * dialog is a mock whose recorded arguments supply the two button callbacks, which the test then
 * calls itself.
 */
import { cleanup, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, Text } from 'react-native';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { PaymentSession } from './PaymentSession';
import { usePaymentSession } from './usePaymentSession';

// Unmounts the page even when an assertion throws before the test's own `unmount`.
afterEach(cleanup);

const Stack = createNativeStackNavigator();

function Purchase({ session, goBack }: { session: PaymentSession; goBack: () => void }) {
  usePaymentSession(session, goBack);
  return <Text>purchase</Text>;
}

describe('usePaymentSession: the Android back key', () => {
  it('asks "是否确认取消支付？"; "继续支付" stays, "取消支付" leaves one step back', async () => {
    setPlatform('android');
    const { confirm } = quietOverlays();
    let handler: (() => boolean) | undefined;
    const remove = vi.fn();
    // Keeps the handler for the test to call and returns a subscription whose `remove` can be
    // watched.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = h as () => boolean;
      return { remove };
    });
    const goBack = vi.fn();
    const session = new PaymentSession('test', {
      orderType: 'parking_fee',
      status: () => of(false),
      payCode: () => of(''),
      payCodeFailureText: () => '',
      createFailed: vi.fn(),
      onPaid: vi.fn(),
    });
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Purchase">{() => <Purchase session={session} goBack={goBack} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The handler is registered in an effect, so the page must be on screen before the key is
    // played.
    await view.findByText('purchase');
    // True tells the system the key is handled; otherwise its default back action would follow.
    expect(handler?.()).toBe(true);
    const [message, stay, withCancel, leaveText, leave, title, stayText] = confirm.mock.calls[0];
    expect([message, withCancel, leaveText, title, stayText]).toEqual([
      '是否确认取消支付？',
      true,
      '取消支付',
      '提示',
      '继续支付',
    ]);
    // Stay is called first, while `goBack` still has no calls that could hide a wrong one.
    stay?.();
    expect(goBack).not.toHaveBeenCalled();
    leave?.();
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
