/*
 * Draws one station's marker content from the shared stylesheet, the station and a selected flag.
 * It keeps no state: the map view decides what is selected, and the flag switches the icon, text,
 * bubble and pointer together. The memo skips a redraw while all three props stay the same
 * objects, so selecting a station redraws only the bubbles whose flag changed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ChargingStationsNearby } from '@/api/charging/ChargingStationsNearby';
import { pileMarkerTexts } from '@/api/charging/chargingPileTexts';
import { ZAssetImage } from '@/components/ZAssetImage';
import chargingIcon from '@/pages/home/img/charging/charging-icon.png';
import chargingIconActive from '@/pages/home/img/charging/charging-icon-active.png';
import type { ChargingStationMapStyles } from './ChargingStationMapPageStyle';

/**
 * Both icons have the same size, so selecting a station doesn't change the bubble's width through
 * its icon.
 */
const ICON = { source: chargingIcon, width: 22, height: 22 };
const ICON_ACTIVE = { source: chargingIconActive, width: 22, height: 22 };

/** A station on the map: its pile groups in a bubble over a pointer; blue while it is selected. */
export const ZChargingStationBubble = memo(function ZChargingStationBubble({
  s,
  station,
  selected,
}: {
  s: ChargingStationMapStyles;
  station: ChargingStationsNearby;
  selected: boolean;
}) {
  return (
    <View style={s.marker} testID={selected ? 'charging-bubble-selected' : 'charging-bubble'}>
      <View style={[s.bubble, selected && s.bubbleSelected]}>
        <ZAssetImage asset={selected ? ICON_ACTIVE : ICON} containerStyle={s.bubbleIcon} />
        <View>
          {station.charging_pile_power_types.map((group, i) => {
            // The pair is drawn as two nested texts so that the first part alone can be bold
            // within one line.
            const [free, total] = pileMarkerTexts(group);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and keep the server's order
              <Text key={i} style={[s.bubbleLine, selected && s.bubbleSelectedText]}>
                <Text style={s.bubbleStrong}>{free}</Text>
                <Text>{total}</Text>
              </Text>
            );
          })}
        </View>
      </View>
      <View style={[s.pointer, selected && s.pointerSelected]} />
    </View>
  );
});
