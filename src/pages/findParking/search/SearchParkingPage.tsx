/*
 * Searches car parks and places for a typed text and keeps a short history of picks. The route's
 * source decides whether car parks are asked for at all and which history is used. onText switches
 * the mode at once and feeds the texts subject; the effect debounces it, runs search and stores
 * the rows. A picked car park opens its detail, while a picked place is left in storage for the
 * opener before going back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { debounceTime, forkJoin, type Observable, of, Subject, type Subscription, switchMap } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { AmapKeywordSearchParams, amapApi } from '@/api/AmapApi';
import { parkingApi } from '@/api/ParkingApi';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { NearbyParkingNameSearchParams } from '@/api/parking/NearbyParkingNameSearchParams';
import { useLoadState } from '@/components/useLoadState';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSearchBar } from '@/components/ZSearchBar';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { location } from '@/utils/LocationProvider';
import { SearchParkingItem } from './SearchParkingItem';
import { SearchParkingPageStyle } from './SearchParkingPageStyle';
import { type SearchParkingRecord, SearchParkingVm } from './SearchParkingVm';
import { SearchSourceType } from '@/components/parkingMap/SearchSourceType';
import { SearchType } from './SearchType';
import { addPick, historyKey, parseHistory } from './searchHistory';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchParking'>;

const WAIT_MS = 500;

/** The opener as the route names it; an address without a known source searches for the find-parking map. */
export function searchSourceOf(params: unknown): SearchSourceType {
  // Number('') is 0, which would pass for a real source, so the empty text is ruled out first. '2'
  // becomes 2 and is accepted; 'x' becomes NaN, is no key of the enum and falls back to PARKING.
  const raw = (params as { searchSourceType?: unknown } | undefined)?.searchSourceType;
  const n = Number(raw);
  return raw !== undefined && raw !== '' && n in SearchSourceType ? (n as SearchSourceType) : SearchSourceType.PARKING;
}

/** Platform car parks by name and places of the city by keywords, with a history of picks. */
export default function SearchParkingPage({ navigation, route }: Props) {
  const colors = useColors();
  const s = useMemo(() => SearchParkingPageStyle(colors), [colors]);
  const source = searchSourceOf(route.params);
  const key = historyKey(source);
  const [mode, setMode] = useState(SearchType.history);
  const [results, setResults] = useState<SearchParkingRecord[]>([]);
  const [finished, setFinished] = useState(false);
  const [history, setHistory] = useState<SearchParkingRecord[]>([]);
  // Empty until the first fix: distances read "--" until then.
  const from = useRef(new GaoDeLocationEntity());
  const [texts] = useState(() => new Subject<string>());
  const load = useLoadState();
  // A ref is enough, as only the retry reads it.
  const typed = useRef('');

  // Memoised because the effect depends on it: a new function on each render would tear down the
  // subscriptions and lose a pending text.
  const search = useCallback(
    (text: string): Observable<SearchParkingRecord[]> => {
      // Taken once per search, so car parks and places are measured from the same point. A fix
      // replaces the ref's object, so one arriving during the request counts only from the next
      // search.
      const point = from.current;
      const places = amapApi
        .searchAmapKeywords(Object.assign(new AmapKeywordSearchParams(), { keywords: text }))
        .pipe(map((list) => list.map((e) => new SearchParkingVm(e, point))));
      if (source !== SearchSourceType.PARKING) return places;
      const params = Object.assign(new NearbyParkingNameSearchParams(), {
        parking_name: text,
        region_id: Constants.cityCode,
      });
      const parkings = parkingApi
        .requestParkings(params)
        .pipe(map((list) => list.map((e) => new SearchParkingVm(e, point))));
      // forkJoin emits once both requests have completed and fails as soon as one fails. Car parks
      // go first: 5 of them and 10 places give 15 rows, with the places from index 5.
      return forkJoin([parkings, places]).pipe(map(([a, b]) => [...a, ...b]));
    },
    [source],
  );

  useEffect(() => {
    const subs: Subscription[] = [];
    subs.push(
      texts
        .pipe(
          debounceTime(WAIT_MS),
          switchMap((text) => {
            // Returning of(null) instead of nothing makes switchMap drop a request still in
            // flight, whose rows would otherwise arrive after the text was cleared.
            if (!text) {
              setMode(SearchType.history);
              setResults([]);
              return of(null);
            }
            // onText has set all this already, but an answer to the previous text may have arrived
            // during the wait. Below, track stands before catchError so that it sees the error,
            // and both sit inside switchMap so that a failure leaves the outer stream alive for
            // the next text.
            setMode(SearchType.parkingList);
            setFinished(false);
            setResults([]);
            // Either request failing fails the search: it says so, with a retry, never "nothing found".
            return search(text).pipe(
              load.track(),
              catchError(() => of([] as SearchParkingRecord[])),
            );
          }),
        )
        .subscribe((rows) => {
          if (rows === null) return;
          setResults(rows);
          setFinished(true);
        }),
    );
    subs.push(
      location.get(navigation).subscribe({
        next: (p) => {
          from.current = GaoDeLocationEntity.Create({
            lng: String(p.coords.longitude),
            lat: String(p.coords.latitude),
          });
        },
        // Without a position, distances are measured from the default location.
        error: () => {
          const d = location.generateDefaultLocation();
          from.current = GaoDeLocationEntity.Create({ lng: String(d.longitude), lat: String(d.latitude) });
        },
      }),
    );
    // A promise can't be unsubscribed, so this flag keeps a late read from setting the history
    // after cleanup or a change of key.
    let alive = true;
    void storageUtils.get(key).then((text) => {
      if (alive) setHistory(parseHistory(text));
    });
    return () => {
      alive = false;
      for (const sub of subs) sub.unsubscribe();
    };
  }, [texts, search, key, navigation, load]);

  // The mode changes at the keystroke, not after the pause, so the history disappears at once. An
  // empty text brings it back and skips load.begin, as no request will follow.
  const onText = (text: string) => {
    typed.current = text;
    if (text) load.begin();
    setResults([]);
    setFinished(false);
    setMode(text ? SearchType.parkingList : SearchType.history);
    texts.next(text);
  };

  // Runs for fresh results and history rows alike; picking a history row leaves the list as it
  // was, since its name is already there.
  const pick = (row: SearchParkingRecord) => {
    const next = addPick(history, row);
    setHistory(next);
    void storageUtils.set(key, JSON.stringify(next));
    // A car park leaves no hand-back, and this page stays in the stack under the detail.
    if (row.isParking) {
      navigation.navigate('BaseParkingDetail', { parking_id: row.parkingId, park_id: row.parkId });
      return;
    }
    // readSearchHandBack accepts the place only when the stored source equals its own map's, so
    // both keys are needed. A NaN coordinate is written as null, which it treats as a broken
    // place.
    void storageUtils.set(
      StorageKeychain.SearchInfo,
      JSON.stringify({ lat: row.lat, lon: row.lon, keywords: row.parkingName }),
    );
    void storageUtils.set(StorageKeychain.SearchSource, String(source));
    navigation.goBack();
  };

  // Removes only this source's key, so clearing the find-parking history leaves the one shared by
  // the charging and bicycle maps. A removed key reads as an empty history next time.
  const clearHistory = () =>
    ZGlobalConfirm.show(
      '清除历史记录',
      () => {
        setHistory([]);
        void storageUtils.remove(key);
        ZGlobalConfirm.close();
      },
      true,
      '取消',
      () => ZGlobalConfirm.close(),
      '提示',
      '确定',
    );

  // Until a search has finished the list is given [], which brings up the load view instead of
  // rows.
  const rows = mode === SearchType.history ? history : finished ? results : [];
  return (
    <View style={s.page}>
      <ZSearchBar inputHolder="搜索地点" inputChange={onText} cancelClick={() => navigation.goBack()} />
      <FlatList
        style={s.list}
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, i) => `${item.parkingId}-${item.parkingName}-${i}`}
        renderItem={({ item }) => <SearchParkingItem result={item} onItemClick={pick} />}
        ListEmptyComponent={
          mode === SearchType.parkingList ? (
            <ZLoadView state={load} type="parking" onRetry={() => onText(typed.current)} />
          ) : undefined
        }
        ListFooterComponent={
          mode === SearchType.history && history.length > 0 ? (
            <Pressable accessibilityRole="button" style={s.clear} onPress={clearHistory}>
              <Text style={s.clearText}>清空历史记录</Text>
            </Pressable>
          ) : undefined
        }
      />
    </View>
  );
}
