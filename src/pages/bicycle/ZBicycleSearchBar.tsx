/*
 * Draws a search bar that takes no typing: pressing it calls onPress, and the text shown comes
 * wholly from the parent. It is memoised, so it redraws when the styles, text or handler change.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import searchIcon from '@/components/parkingMap/images/search-icon.png';
import type { BicycleMapStyles } from './BicycleMapPageStyle';

const ICON = { source: searchIcon, width: 16, height: 15 };

/** The search bar over the map: the place searched for, or "搜索地点". */
export const ZBicycleSearchBar = memo(function ZBicycleSearchBar({
  s,
  text,
  onPress,
}: {
  s: BicycleMapStyles;
  text: string;
  onPress: () => void;
}) {
  // A long place name is cut to one line, so it cannot make the bar taller.
  return (
    <Pressable accessibilityRole="search" style={s.searchBar} onPress={onPress}>
      <ZAssetImage asset={ICON} />
      <Text style={s.searchText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});
