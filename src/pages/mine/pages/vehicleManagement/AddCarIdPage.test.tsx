/*
 * Runs the add-plate page inside a real navigation stack with the plate keyboard mounted beside
 * it, while the vehicle API, the plate store's calls, toasts and confirm dialogs are stubbed. Most
 * tests pick a plate from the history, press add, and check what was sent. The confirm stub only
 * records its arguments, so a dialog is answered by calling the recorded callback. The flow
 * covered is plate check, colour choice when needed, add, success dialog, optional reward, and
 * then leaving the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { FunctionActivityEntity } from '@/api/functionActivity/FunctionActivityEntity';
import { FunctionActivityVm } from '@/api/functionActivity/FunctionActivityVm';
import VehicleManagementApi from '@/api/VehicleManagementApi';
import { SearchHistoryLinkResponse } from '@/api/vehicle/SearchHistoryLinkResponse';
import { ZPlateKeyboardHost } from '@/components/plate/ZPlateKeyboardHost';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';
import { CarGroupItem } from '@/store/CarGroupItem';
import { carIDProvider } from '@/store/carIDProvider';
import { endModalFades } from '@/test/endModalFades';
import AddCarIdPage from './AddCarIdPage';

const Stack = createNativeStackNavigator();

/** The stack's navigation, as the screen under the page holds it. */
let stack: { navigate(name: string): void; goBack(): void };

/**
 * A screen to lay over the page, so that it loses focus without being removed.
 */
function Cover() {
  return <Text>另一页</Text>;
}

function Opener({ navigation }: { navigation: typeof stack }) {
  // Hands the navigation object to the tests, which have no other way to move the stack from
  // outside.
  useEffect(() => {
    stack = navigation;
  }, [navigation]);
  return <Text>上一页</Text>;
}

/**
 * Five plates whose form alone settles the colour, and a plain one, 浙A12345, for which the page
 * asks.
 */
const HISTORY = ['浙A1234学', 'WJ浙12345', '浙AD12345', '浙A12345D', '粤Z1234港', '浙A12345'];

/**
 * Every entry has colour 1, so a different colour in a sent request cannot have come from the
 * history.
 */
function history(plates: string[]) {
  return of(SearchHistoryLinkResponse.from({ data: plates.map((car_id) => ({ car_id, plate_color: 1 })) }));
}

let added: Mock<(params: unknown) => void>;
let toast: ReturnType<typeof vi.spyOn>;
let confirm: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(carIDProvider, 'getGroupList').mockReturnValue(of([new CarGroupItem({ car_group_id: 'g-1' })]));
  vi.spyOn(VehicleManagementApi, 'requestSearchHistoryData').mockReturnValue(history(HISTORY));
  vi.spyOn(VehicleManagementApi, 'requestChangeHistoryData').mockReturnValue(history(['浙A7K321', ...HISTORY]));
  added = vi.fn();
  vi.spyOn(carIDProvider, 'addCarID').mockImplementation((params) => {
    // Records the body as plain data, so tests compare the fields sent and not a parameter object.
    added(params.json());
    return of({ is_first_add: false, wx_deduct_status: 1 });
  });
  // An empty result stands for no reward; the reward test replaces it.
  vi.spyOn(carIDProvider, 'functionActivityReceive').mockReturnValue(of(new FunctionActivityVm()));
  toast = vi.spyOn(ZToast, 'show').mockImplementation(() => {});
  confirm = vi.spyOn(ZGlobalConfirm, 'show').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderPage() {
  // The stack starts with the page already on top of the opener, so going back has somewhere to
  // land. The keyboard host sits outside the navigator, as a sibling of the screens.
  render(
    <SafeAreaProvider>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'AddCarId' }] } as never}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener as never} />
          <Stack.Screen name="AddCarId" component={AddCarIdPage as never} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
      <ZPlateKeyboardHost />
    </SafeAreaProvider>,
  );
  // Waits for the page's heading, so tests start with the page on screen.
  await screen.findByText('请输入要添加的车牌');
}

const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const pressAdd = () => fireEvent.click(screen.getByRole('button', { name: '添加' }));
/**
 * History entries show a dot after the second character, so 浙A12345 is pressed as 浙A·12345 and
 * WJ浙12345 as WJ·浙12345.
 */
const chip = (plate: string) => press(`${plate.slice(0, 2)}·${plate.slice(2)}`);
/** Presses the confirm button of the last `ZGlobalConfirm.show`. */
const confirmDialog = () => act(() => (confirm.mock.lastCall?.[1] as () => void)());

describe('AddCarIdPage', () => {
  // Follows the longest path: refused plate, typed plate, colour chooser, add, dialog, and
  // leaving.
  it('refuses an untouched plate, then adds one typed on the keyboard with the chosen colour and goes back', async () => {
    await renderPage();
    pressAdd();
    expect(screen.getByText('车牌格式有误，请重新输入')).toBeTruthy();
    // Five keys are enough because the plate already begins with 浙A; together they make 浙A7K321.
    for (const k of ['7', 'K', '3', '2', '1']) fireEvent.click(screen.getByRole('button', { name: k }));
    // Tapping a slot hides the error.
    fireEvent.click(screen.getByTestId('plate-slot-6'));
    expect(screen.queryByText('车牌格式有误，请重新输入')).toBeNull();

    pressAdd();
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy();
    // The keyboard must be down while the colour chooser is open, and nothing is sent until a
    // colour is confirmed.
    expect(screen.queryByTestId('carid-keyboard')).toBeNull();
    expect(added).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('plate-color-2'));
    press('确定');
    expect(added).toHaveBeenCalledWith({ car_id: '浙A7K321', car_group_id: 'g-1', plate_color: 2 });
    // The dialog's first three arguments are its text, its confirm callback and false.
    expect(confirm.mock.lastCall?.slice(0, 3)).toEqual(['您的车辆已添加成功', expect.any(Function), false]);
    expect(carIDProvider.functionActivityReceive).toHaveBeenCalledWith({ car_id: '浙A7K321', isFirstAdd: false });
    expect(VehicleManagementApi.requestChangeHistoryData).toHaveBeenCalledWith(expect.anything(), '浙A7K321', 2);
    // The add has succeeded, but the page stays until the dialog is confirmed.
    expect(screen.getByText('请输入要添加的车牌')).toBeTruthy();
    confirmDialog();
    await waitFor(() => expect(screen.queryByText('请输入要添加的车牌')).toBeNull());
  });

  // Each form maps to its own colour number without a question: a final 学 gives 2, the WJ prefix
  // 5, an eight-character plate with D in third place 3 and with D at the end 4, and a final 港
  // gives 6.
  it.each([
    ['浙A1234学', 2],
    ['WJ浙12345', 5],
    ['浙AD12345', 3],
    ['浙A12345D', 4],
    ['粤Z1234港', 6],
  ])('sends %s at once with colour %s', async (plate, color) => {
    await renderPage();
    chip(plate);
    pressAdd();
    expect(screen.queryByText('请选择车牌颜色')).toBeNull();
    expect(added).toHaveBeenCalledWith({ car_id: plate, car_group_id: 'g-1', plate_color: color });
  });

  // Picking colour 2 and then cancelling must leave no trace: the second opening, confirmed
  // untouched, sends colour 1.
  it('sends nothing when the chooser is cancelled, and starts on blue when opened again', async () => {
    await renderPage();
    chip('浙A12345');
    pressAdd();
    fireEvent.click(screen.getByTestId('plate-color-2'));
    press('取消');
    endModalFades();
    expect(added).not.toHaveBeenCalled();
    // A short real wait lets the closed chooser settle before add is pressed again.
    await new Promise((r) => setTimeout(r, 5));
    pressAdd();
    press('确定');
    expect(added).toHaveBeenCalledWith({ car_id: '浙A12345', car_group_id: 'g-1', plate_color: 1 });
  });

  it('ignores a second press while the add runs, and keeps the plate after a failure with its text', async () => {
    // Stays unanswered until the test fails it by hand, which keeps the first add running while
    // the second press arrives.
    const answer = new Subject<never>();
    vi.mocked(carIDProvider.addCarID).mockImplementation((params) => {
      added(params.json());
      return answer.asObservable();
    });
    await renderPage();
    chip('浙A1234学');
    pressAdd();
    pressAdd();
    expect(added).toHaveBeenCalledTimes(1);
    act(() =>
      answer.error({
        response: {
          status: 422,
          data: { message: 'Already Exists', errors: [{ resource: 'car_id', code: 'already_exists' }] },
        },
      }),
    );
    // The already_exists code on car_id is turned into this text; the server's own message is not
    // shown.
    expect(toast).toHaveBeenCalledWith('与现有车牌号重复，请重新输入');
    expect(screen.getByText('请输入要添加的车牌')).toBeTruthy();
    // Slots count from 0, so slot 6 holds the seventh character of 浙A1234学. Finding it there shows
    // the plate survived the failure.
    expect(screen.getByTestId('plate-slot-6').textContent).toBe('学');
    // The button must become usable again before the next press can count as a second add.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '添加' }).getAttribute('aria-disabled')).not.toBe('true'),
    );
    pressAdd();
    expect(added).toHaveBeenCalledTimes(2);
  });

  it('leaves only once the reward is dismissed', async () => {
    vi.mocked(carIDProvider.addCarID).mockReturnValue(of({ is_first_add: true, wx_deduct_status: 1 }));
    // A result with an activity and a prize name makes the page show a reward after the success
    // dialog.
    const vm = new FunctionActivityVm(FunctionActivityEntity.Create({ function_activity_id: 'fa-1', user_type: 2 }));
    vm.prizeNameList = ['5元停车优惠券'];
    vm.car_id = '浙A1234学';
    vi.mocked(carIDProvider.functionActivityReceive).mockReturnValue(of(vm));
    await renderPage();
    chip('浙A1234学');
    pressAdd();
    expect(carIDProvider.functionActivityReceive).toHaveBeenCalledWith({ car_id: '浙A1234学', isFirstAdd: true });
    confirmDialog();
    expect(await screen.findByText('5元停车优惠券')).toBeTruthy();
    // Gives the page time to leave too early; it must still be there while the reward is open.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('请输入要添加的车牌')).toBeTruthy();
    press('我知道了');
    await waitFor(() => expect(screen.queryByText('请输入要添加的车牌')).toBeNull());
  });

  it('opens the character keyboard on focus and takes it down while another screen covers the page', async () => {
    await renderPage();
    expect(screen.getByTestId('carid-keyboard')).toBeTruthy();
    // Covering the page keeps it mounted, so the keyboard has to follow focus rather than
    // mounting, and it must return when the cover goes.
    act(() => stack.navigate('Cover'));
    await waitFor(() => expect(screen.queryByTestId('carid-keyboard')).toBeNull());
    act(() => stack.goBack());
    await waitFor(() => expect(screen.getByTestId('carid-keyboard')).toBeTruthy());
  });

  it('clears the history after asking, and reloads it', async () => {
    const removed = vi.spyOn(VehicleManagementApi, 'requestDeleteHistory').mockReturnValue(of({}) as never);
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: '清空历史记录' }));
    expect(confirm.mock.lastCall?.slice(0, 3)).toEqual(['是否确认清空历史记录', expect.any(Function), false]);
    expect(removed).not.toHaveBeenCalled();
    // Swapped before the dialog is confirmed, so the reload that follows the delete finds an empty
    // history.
    vi.mocked(VehicleManagementApi.requestSearchHistoryData).mockReturnValue(history([]));
    confirmDialog();
    expect(removed).toHaveBeenCalledTimes(1);
    // With no entries left, the heading disappears along with the list.
    await waitFor(() => expect(screen.queryByText('历史记录')).toBeNull());
  });

  it('says so when the history fails to load', async () => {
    vi.mocked(VehicleManagementApi.requestSearchHistoryData).mockReturnValue(throwError(() => new Error('offline')));
    await renderPage();
    // The failure is reported by a toast and the page itself stays up, only without its history
    // section.
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(screen.queryByText('历史记录')).toBeNull();
  });
});
