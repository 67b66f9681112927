/*
 * Draws screens ahead in a real stack and a real tab navigator, and checks what happens before and
 * after they open. The test pages write to a shared `server` object when their data effect or
 * focus effect runs, so an effect that runs too early shows up in its lists. Each stack case loads
 * the screens' modules, renders, preloads a route and then navigates to it; the tab case opens its
 * screen by a click instead. Visibility is judged by an ancestor with "display: none", since a
 * text query finds hidden text too.
 */
import { createNavigationContainerRef, NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { openDrawnAheadAsDrawn } from './openDrawnAhead';

type Params = { Start: undefined; Records: undefined; Detail: { id: number } };

// What the stand-in server answers, and what the screens asked of it and when their focus came.
const server = { answer: 'first', asked: [] as string[], focused: [] as string[] };

/**
 * Shows the answer as it stood when the effect ran, not when the text appears. An effect run while
 * the page was still hidden would therefore show "first" where the tests expect "fresh".
 */
function RecordsPage() {
  const [text, setText] = useState('载入中');
  useEffect(() => {
    server.asked.push('records');
    const answer = server.answer;
    const t = setTimeout(() => setText(answer), 10);
    return () => clearTimeout(t);
  }, []);
  // The callback must keep its identity, or the focus effect would run again on each render.
  // `void` drops the number push returns, which would otherwise be handed back as the effect's
  // cleanup.
  useFocusEffect(useCallback(() => void server.focused.push('records'), []));
  return <Text>{text}</Text>;
}

/**
 * Puts the id it was mounted with beside the id it has now. A page mounted with 4 and then handed
 * 5 would read "订单 4 / 5", so "订单 5 / 5" proves a new instance.
 */
function DetailPage({ route }: { route: { params: { id: number } } }) {
  const [first] = useState(route.params.id);
  useEffect(() => void server.asked.push(`detail ${first}`), [first]);
  return <Text>{`订单 ${first} / ${route.params.id}`}</Text>;
}

const Start = lazyScreen(async () => ({ default: () => <Text>首页</Text> }));
const Records = lazyScreen(async () => ({ default: RecordsPage }));
const Detail = lazyScreen(async () => ({ default: DetailPage as ComponentType<object> }));
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

/** A phone's frame, as the navigators measure it. */
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {children}
  </SafeAreaProvider>
);

/**
 * Loads the modules before rendering, so lazyScreen hands them over at once and no screen
 * suspends. Without this, React's pause before revealing suspended content would mix with the
 * timing under test.
 */
async function renderStack() {
  await Promise.all([Start.preload(), Records.preload(), Detail.preload()]);
  render(
    <Phone>
      <NavigationContainer ref={nav}>
        <Stack.Navigator UNSTABLE_router={openDrawnAheadAsDrawn}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Records" component={Records} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Phone>,
  );
  await screen.findByText('首页');
}

afterEach(() => {
  cleanup();
  // The pages hold on to this one object, so its fields are replaced rather than the object
  // itself. The arrays are new ones for each test.
  Object.assign(server, { answer: 'first', asked: [], focused: [] });
});

describe('a screen drawn ahead of its opening', () => {
  it('is drawn hidden, and asks for its data and runs its focus only when opened: it shows what is true then', async () => {
    await renderStack();
    await act(async () => nav.preload('Records'));
    // Drawn, out of sight, and nothing asked.
    const waiting = await screen.findByText('载入中');
    // `closest` starts at the text's own element and climbs, so hiding at any level above counts.
    expect(waiting.closest('[style*="display: none"]')).not.toBeNull();
    expect(server).toMatchObject({ asked: [], focused: [] });

    // Changed between drawing and opening, so the text shown tells which of the two moments the
    // page asked at.
    server.answer = 'fresh';
    await act(async () => nav.navigate('Records'));
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(screen.getByText('fresh').closest('[style*="display: none"]')).toBeNull();
    // One entry in each list also rules out a page that asks or takes focus twice on opening.
    expect(server).toMatchObject({ asked: ['records'], focused: ['records'] });
  });

  it('opens only for the parameters it was drawn with; other parameters open a screen of their own', async () => {
    await renderStack();
    await act(async () => nav.preload('Detail', { id: 1 }));
    await screen.findByText('订单 1 / 1');
    await act(async () => nav.navigate('Detail', { id: 2 }));
    expect(await screen.findByText('订单 2 / 2')).toBeTruthy();
    // The page drawn with id 1 must be gone from the document, not merely hidden, as this query
    // would still find it.
    expect(screen.queryByText(/订单 1/)).toBeNull();
    // The page for id 1 was drawn but its effect never ran, so it left no "detail 1" here.
    expect(server.asked).toEqual(['detail 2']);

    // Drawn with the parameters pressed, it is the one that opens.
    await act(async () => nav.goBack());
    await act(async () => nav.preload('Detail', { id: 3 }));
    await screen.findByText('订单 3 / 3');
    await act(async () => nav.navigate('Detail', { id: 3 }));
    // The list carries on from the first half of the test: opening id 3 adds exactly one request.
    expect(server.asked).toEqual(['detail 2', 'detail 3']);
    // The route drawn ahead was used up by the opening; a leftover here would mean that a second
    // page had been opened beside it.
    expect((nav.getRootState() as unknown as { preloadedRoutes: unknown[] }).preloadedRoutes).toEqual([]);
  });

  it('drawn ahead again with other parameters, is drawn anew, never the old one handed the new parameters', async () => {
    await renderStack();
    await act(async () => nav.preload('Detail', { id: 4 }));
    await screen.findByText('订单 4 / 4');
    // The same route name is preloaded twice with no opening between, so the second drawing has to
    // replace the first.
    await act(async () => nav.preload('Detail', { id: 5 }));
    await screen.findByText('订单 5 / 5');
    expect(screen.queryByText(/订单 4/)).toBeNull();
    await act(async () => nav.navigate('Detail', { id: 5 }));
    expect(screen.getByText('订单 5 / 5').closest('[style*="display: none"]')).toBeNull();
    // Id 4 was drawn and dropped without asking for anything.
    expect(server.asked).toEqual(['detail 5']);
  });
});

describe('a tab drawn ahead of its opening', () => {
  type Tabs = { HomeTab: undefined; RecordsTab: undefined };
  const Tab = createBottomTabNavigator<Tabs>();
  // A ref of its own, as the stack's `nav` is typed for other routes and attached to another
  // container.
  const tabs = createNavigationContainerRef<Tabs>();

  // Unlike the stack above, this navigator is given no router override: the tab navigator's own
  // preloading has to meet the same expectations.
  it('is the one its tab shows: hidden until pressed, its data asked and its focus run only then', async () => {
    await Promise.all([Start.preload(), Records.preload()]);
    render(
      <Phone>
        <NavigationContainer ref={tabs}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeTab" component={Start} options={{ tabBarLabel: '主页' }} />
            <Tab.Screen name="RecordsTab" component={Records} options={{ tabBarLabel: '记录页' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </Phone>,
    );
    await screen.findByText('首页');
    await act(async () => tabs.preload('RecordsTab'));
    const waiting = await screen.findByText('载入中');
    expect(waiting.closest('[style*="display: none"]')).not.toBeNull();
    expect(server).toMatchObject({ asked: [], focused: [] });

    server.answer = 'fresh';
    // The click lands on the label's text and bubbles up to the tab button, the way a user opens
    // the tab.
    await act(async () => fireEvent.click(screen.getByText('记录页')));
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(screen.getByText('fresh').closest('[style*="display: none"]')).toBeNull();
    expect(server).toMatchObject({ asked: ['records'], focused: ['records'] });
  });
});
