/*
 * Draws one tappable list row: a leading icon, a title with an optional address under it, and an
 * arrow. The record type is generic, so a tap hands the owner back its own full record through
 * `toOrder`, not just the fields drawn here. The row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useColors } from '@/theme/useColors';
import arrow from './images/arrow.png';
import searchIcon from './images/icon-search.png';
import parkIcon from './images/park-icon.png';
import { ZAssetImage } from './ZAssetImage';

/** What a row reads of its record. */
export interface ZAreaItemInfo {
  /**
   * All three fields are optional; a missing title or address is drawn as an empty text, so the
   * row still renders.
   */
  name?: string;
  parkingName?: string;
  address?: string;
}

interface Props<T extends ZAreaItemInfo> {
  info: T;
  /** "monthCard": the title is `parkingName`; otherwise `name`. */
  type?: string;
  /**
   * Chooses the leading icon: the parking picture when true, the search picture otherwise.
   */
  showParkingIcon?: boolean;
  showLocation?: boolean;
  toOrder: (info: T) => void;
}

/**
 * The assets are built once at module level, so rows share the same objects across renders.
 */
const PARK = { source: parkIcon, width: 16, height: 16 };
const SEARCH = { source: searchIcon, width: 15, height: 15 };
const ARROW = { source: arrow, width: 13, height: 13 };

/** A pressable row of a car park or a remembered search. */
export function ZAreaItem<T extends ZAreaItemInfo>({ info, type, showParkingIcon, showLocation, toOrder }: Props<T>) {
  const colors = useColors();
  // For "monthCard" there is no fallback to `name`: a record without `parkingName` gets an empty
  // title.
  const title = type === 'monthCard' ? info.parkingName : info.name;
  return (
    <Pressable
      accessibilityRole="button"
      style={[s.row, { borderBottomColor: colors.border }]}
      onPress={() => toOrder(info)}
    >
      <ZAssetImage asset={showParkingIcon ? PARK : SEARCH} containerStyle={s.icon} />
      <View style={s.body}>
        <Text style={[s.title, { color: colors.textColor }]}>{title ?? ''}</Text>
        {showLocation ? <Text style={[s.address, { color: colors.secondary }]}>{info.address ?? ''}</Text> : null}
      </View>
      <ZAssetImage asset={ARROW} containerStyle={s.arrow} />
    </Pressable>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, borderBottomWidth: 1 },
  icon: { marginBottom: 5 },
  body: { flex: 1, marginLeft: 12, paddingTop: 10, paddingBottom: 15 },
  title: { fontSize: 14 },
  address: { marginTop: 10, fontSize: 12 },
  arrow: { marginRight: 5 },
});
