/*
 * Draws a bubble with a sign, a caption and the count it is given, and a small triangle beneath it
 * that points down at the marker.
 */
import { Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import sign from '@/pages/home/img/bicycle/marker-parking-point.png';
import type { BicycleMapStyles } from './BicycleMapPageStyle';

/**
 * Kept outside the component, so each render passes the same asset object.
 */
const SIGN = { source: sign, width: 22, height: 22 };

/** The selected parking point's bubble: how many bicycles stand there. */
export function ZBicycleCallout({ s, totalCount }: { s: BicycleMapStyles; totalCount: number }) {
  return (
    <View style={s.callout}>
      <View style={s.bubble}>
        <ZAssetImage asset={SIGN} />
        <Text style={s.bubbleText}>单车数</Text>
        <Text style={s.bubbleText}>{`${totalCount}辆`}</Text>
      </View>
      <View style={s.triangle} />
    </View>
  );
}
