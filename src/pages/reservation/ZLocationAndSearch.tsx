/*
 * Locates the driver on mount and on each press of the refresh icon, shows the place name and
 * hands the position to the parent. Success and failure both end in `take`, one with the fix, the
 * other with the default location once the failure has been dealt with. Refs hold the parent's
 * callback, the running request and the mounted flag, so none of them causes a redraw or a new
 * locate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import searchIcon from '@/components/images/icon-search.png';
import { ZAssetImage } from '@/components/ZAssetImage';
import locationIcon from '@/pages/home/img/icon-location.png';
import refreshIcon from '@/pages/home/img/icon-refresh.png';
import { type LinkNavigator, location, type Position } from '@/utils/LocationProvider';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';
import { useReservationStyles } from './useReservationStyles';

interface Props {
  navigation: LinkNavigator;
  /** Every position the bar gets: a fix, or the default location after a failed locate. */
  onRefresh: (position: GaoDeLocationEntity) => void;
  onSearch: () => void;
}

/** The fix as a position; without an address of its own it carries the default location's name. */
export function positionOfFix(fix: Position): GaoDeLocationEntity {
  const p = new GaoDeLocationEntity();
  p.lng = String(fix.coords.longitude);
  p.lat = String(fix.coords.latitude);
  // `||` rather than `??`, so an empty address also falls back to the default location's name.
  p.positionName = fix.location?.address || location.generateDefaultLocation().name || '';
  return p;
}

export function defaultPosition(): GaoDeLocationEntity {
  const d = location.generateDefaultLocation();
  const p = new GaoDeLocationEntity();
  p.lat = String(d.latitude);
  p.lng = String(d.longitude);
  p.positionName = d.name ?? '';
  p.defaultFlag = true;
  return p;
}

/** The located place with a refresh icon, and the search pill. */
export function ZLocationAndSearch({ navigation, onRefresh, onSearch }: Props) {
  const s = useReservationStyles();
  const [name, setName] = useState('');
  const report = useRef(onRefresh);
  // Runs after every render to keep the newest callback in the ref. Were `onRefresh` a dependency
  // of `take` instead, a parent passing an inline function would start a new locate on each of its
  // renders.
  useEffect(() => {
    report.current = onRefresh;
  });
  const locate = useRef<Subscription | null>(null);
  const alive = useRef(true);

  const take = useCallback((position: GaoDeLocationEntity) => {
    // Unsubscribing does not reach the callback given to `dealLocaitonFiled`, which may still come
    // after the bar is gone; this check drops it.
    if (!alive.current) return;
    setName(position.positionName);
    report.current(position);
  }, []);

  const refresh = useCallback(() => {
    // Ends the earlier request first, so its late answer cannot overwrite the newer one.
    locate.current?.unsubscribe();
    locate.current = location.get(navigation).subscribe({
      next: (fix) => take(positionOfFix(fix)),
      error: (error) => location.dealLocaitonFiled(error, () => take(defaultPosition())),
    });
  }, [navigation, take]);

  useEffect(() => {
    // Set again here because the cleanup also runs when `navigation` changes, and the flag would
    // otherwise stay false and block every later position.
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
      locate.current?.unsubscribe();
    };
  }, [refresh]);

  return (
    <View style={s.locationBar}>
      <ZAssetImage asset={{ source: locationIcon, width: 14, height: 14 }} />
      <Text style={s.locationName} numberOfLines={1} testID="reservation-position">
        {name ? StringMaxLengthHelper.stringMaxLength(name, 10) : ''}
      </Text>
      <Pressable style={s.refresh} onPress={refresh} role="button" aria-label="重新定位">
        <ZAssetImage asset={{ source: refreshIcon, width: 16, height: 16 }} />
      </Pressable>
      <View style={s.locationGap} />
      <Pressable style={s.searchPill} onPress={onSearch} role="button">
        <ZAssetImage asset={{ source: searchIcon, width: 13, height: 13 }} />
        <Text style={s.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}
