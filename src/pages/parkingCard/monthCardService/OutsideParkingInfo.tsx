/*
 * Draws a lot's name, kind, distance and address beside a parking icon, with the providing company
 * on request. It keeps no state: what it shows comes from its props, and the colours from the
 * theme. A missing lot or field leaves its text empty, and the layout stays in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { useColors } from '@/theme/useColors';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';
import parkingIcon from './images/primary-parking-icon.png';

/** What the header shows of a lot. */
export interface OutsideParkingInfoLot {
  parkingName?: string;
  areaType?: string;
  /**
   * Printed as given with no unit added, so the text must already carry one.
   */
  distance?: string;
  /**
   * Shortened twice: first by the helper with a limit of 15, then by the Text itself if one line
   * is still too narrow.
   */
  address?: string;
  companyName?: string;
}

interface Props {
  result: OutsideParkingInfoLot | null | undefined;
  /**
   * When true the sentence is shown even without a company name, with nothing between its
   * quotation marks.
   */
  isShowCompanyName: boolean;
}

/** The lot header of the month-card service pages. */
export function OutsideParkingInfo({ result, isShowCompanyName }: Props) {
  const c = useColors();
  return (
    <View style={[styles.box, { backgroundColor: c.foreground }]}>
      <ZAssetImage asset={{ source: parkingIcon, width: 21, height: 21 }} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: c.textColor }]}>
            {StringMaxLengthHelper.stringMaxLength(result?.parkingName ?? '', 14)}
          </Text>
          <Text style={[styles.kind, { color: c.secondary }]}>{result?.areaType ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, { color: c.secondary }]}>{result?.distance ?? ''}</Text>
          <Text style={[styles.split, { color: c.grey1 }]}>|</Text>
          <Text style={[styles.address, { color: c.secondary }]} numberOfLines={1} ellipsizeMode="tail">
            {StringMaxLengthHelper.stringMaxLength(result?.address ?? '', 15)}
          </Text>
        </View>
        {isShowCompanyName ? (
          <Text style={[styles.company, { color: c.grey0 }]}>{`本停车服务由“${result?.companyName ?? ''}”提供`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Created once for the module, so it holds layout only; colours are added inline at render because
 * they depend on the theme.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginBottom: 10, paddingHorizontal: 15, paddingVertical: 12 },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  kind: { marginLeft: 8, fontSize: 12 },
  meta: { fontSize: 12 },
  split: { marginHorizontal: 6, fontSize: 12 },
  address: { flex: 1, fontSize: 12 },
  company: { fontSize: 11 },
});
