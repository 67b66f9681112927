import { Text, View } from 'react-native';
import type { ChargingPilePowerType } from '@/api/charging/ChargingPilePowerType';
import { pileColour, pileTagTexts } from '@/api/charging/chargingPileTexts';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';

/** One pile group of a row or card: "快(60KW)" on the group's colour, then "闲3/10" in it. */
export function ZChargingPileTag({ s, group }: { s: ChargingStationMapStyles; group: ChargingPilePowerType }) {
  const colour = pileColour(group);
  const [label, count] = pileTagTexts(group);
  return (
    <View style={[s.tag, { borderColor: colour }]}>
      <Text style={[s.tagLabel, { backgroundColor: colour }]}>{label}</Text>
      <Text style={[s.tagCount, { color: colour }]}>{count}</Text>
    </View>
  );
}
