/*
 * Turns typed text into AMap places, stores the picked one as JSON and goes back. Each change of
 * the text goes through onText into the texts subject; the effect waits for a pause, asks amapApi
 * and fills rows, which the list shows once finished is set. The same effect keeps the position
 * that distances are measured from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { debounceTime, of, Subject, switchMap } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { AmapKeywordSearchParams, amapApi } from '@/api/AmapApi';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSearchBar } from '@/components/ZSearchBar';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { location } from '@/utils/LocationProvider';
import { SearchParkingItem } from './SearchParkingItem';
import { type SearchParkingRecord, SearchParkingVm } from './SearchParkingVm';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchAddress'>;

const WAIT_MS = 500;

/** What the service search gets back for a picked place. */
export function addressHandBack(row: SearchParkingRecord) {
  // A missing district or address counts as '', so a row with neither gives address '' and not
  // 'undefinedundefined'.
  return {
    lat: row.lat,
    lon: row.lon,
    keywords: row.parkingName,
    address: `${row.district ?? ''}${row.address ?? ''}`,
  };
}

/** Places of the city by keywords, one of which is handed back to the service search. */
export default function SearchAddressPage({ navigation }: Props) {
  const colors = useColors();
  const [rows, setRows] = useState<SearchParkingRecord[]>([]);
  const [finished, setFinished] = useState(false);
  // A ref, so a fix neither re-renders the page nor restarts the search; it is read when a list
  // arrives, and rows already built keep their distances.
  const from = useRef(new GaoDeLocationEntity());
  const [texts] = useState(() => new Subject<string>());
  const load = useLoadState();
  const [typed, setTyped] = useState('');

  useEffect(() => {
    const search = texts
      .pipe(
        debounceTime(WAIT_MS),
        switchMap((text) => {
          // Cleared again after the wait, because an answer to the previous text may have landed
          // during those 500 ms. An empty text still passes through switchMap, which drops a
          // request in flight.
          setRows([]);
          if (!text) return of(null);
          setFinished(false);
          const params = Object.assign(new AmapKeywordSearchParams(), { keywords: text });
          // A failed search says so, with a retry, never "nothing found".
          return amapApi.searchAmapKeywords(params).pipe(
            map((list) => list.map((e) => new SearchParkingVm(e, from.current) as SearchParkingRecord)),
            load.track(),
            catchError(() => of([] as SearchParkingRecord[])),
          );
        }),
      )
      .subscribe((found) => {
        // null stands for "no text", which must stay apart from [], a search that ended without
        // rows and sets finished.
        if (found === null) return;
        setRows(found);
        setFinished(true);
      });
    const locating = location.get(navigation).subscribe({
      next: (p) => {
        from.current = GaoDeLocationEntity.Create({ lng: String(p.coords.longitude), lat: String(p.coords.latitude) });
      },
      error: () => {
        const d = location.generateDefaultLocation();
        from.current = GaoDeLocationEntity.Create({ lng: String(d.longitude), lat: String(d.latitude) });
      },
    });
    // Both subscriptions end with the effect, which also runs again if load or navigation changes
    // identity; the subject itself lives on in state.
    return () => {
      search.unsubscribe();
      locating.unsubscribe();
    };
  }, [texts, navigation, load]);

  // Also the retry: there is no distinct check on texts, so sending the same text searches again
  // after the wait.
  const onText = (text: string) => {
    setTyped(text);
    if (text) load.begin();
    setRows([]);
    setFinished(false);
    texts.next(text);
  };

  const pick = (row: SearchParkingRecord) => {
    void storageUtils.set(StorageKeychain.SearchAddressInfo, JSON.stringify(addressHandBack(row)));
    navigation.goBack();
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <ZSearchBar inputHolder="搜索地点" inputChange={onText} cancelClick={() => navigation.goBack()} />
      <FlatList
        data={finished ? rows : []}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, i) => `${item.parkingName}-${i}`}
        renderItem={({ item }) => <SearchParkingItem result={item} onItemClick={pick} />}
        ListEmptyComponent={typed ? <ZLoadView state={load} onRetry={() => onText(typed)} /> : undefined}
      />
    </View>
  );
}
