/*
 * Draws a search row from a plain record and reports a press with that same record. isParking
 * chooses the icon and the form of the detail line, and the TAGS table decides which badges follow
 * the name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { useColors } from '@/theme/useColors';
import arrow from './images/icon-arrow-right.png';
import parkingIcon from '@/assets/images/icon-parking.png';
import pin from './images/icon-location-pin.png';
import type { SearchParkingRecord } from './SearchParkingVm';

interface Props {
  result: SearchParkingRecord;
  onItemClick: (result: SearchParkingRecord) => void;
}

const PARKING = { source: parkingIcon, width: 16, height: 16 };
const PLACE = { source: pin, width: 13, height: 16 };
const ARROW = { source: arrow, width: 16, height: 16 };

/**
 * Field, label and background colour, in the order shown. The field is also the React key, so it
 * may appear only once here.
 */
const TAGS: [keyof SearchParkingRecord, string, string][] = [
  ['isShare', '共享', '#495AF7'],
  ['payTime', '月卡', '#0179C5'],
  ['isSupportETC', 'ETC', '#00837B'],
];

/** One row of the car park and place search, a fresh result or a history entry alike. */
export function SearchParkingItem({ result, onItemClick }: Props) {
  const colors = useColors();
  // A history entry comes back from JSON, where undefined fields are dropped, hence the fallbacks.
  // The dashes stay when parts are missing: a place with only the city 杭州市 reads "杭州市--".
  const detail = result.isParking
    ? `${result.areaType ?? ''} | ${result.district ?? ''}${result.address ?? ''}`
    : `${result.city ?? ''}-${result.district ?? ''}-${result.address ?? ''}`;
  // payTime earns its tag only when it equals 1, as a number or a text, so 2 shows none; the other
  // two fields need only be truthy.
  return (
    <Pressable
      accessibilityRole="button"
      style={[s.row, { borderBottomColor: colors.divider }]}
      onPress={() => onItemClick(result)}
    >
      <ZAssetImage asset={result.isParking ? PARKING : PLACE} containerStyle={s.icon} />
      <View style={s.body}>
        <View style={s.titleLine}>
          <Text style={[s.name, { color: colors.textColor }]} numberOfLines={1}>
            {result.parkingName}
          </Text>
          {TAGS.filter(([field]) => (field === 'payTime' ? Number(result.payTime) === 1 : !!result[field])).map(
            ([field, label, colour]) => (
              <Text key={field} style={[s.tag, { backgroundColor: colour }]}>
                {label}
              </Text>
            ),
          )}
        </View>
        <Text style={[s.detail, { color: colors.secondary }]} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <ZAssetImage asset={ARROW} />
    </Pressable>
  );
}

/**
 * The name may shrink and the tags may not, so a long name is cut to one line while its tags stay
 * whole. body takes the free width and keeps the arrow at the right edge.
 */
const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginRight: 10 },
  body: { flex: 1, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15 },
  tag: { marginLeft: 4, paddingHorizontal: 3, borderRadius: 2, fontSize: 10, lineHeight: 14, color: '#FFFFFF' },
  detail: { marginTop: 5, fontSize: 12 },
});
