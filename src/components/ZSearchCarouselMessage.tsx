import { StyleSheet } from 'react-native';
import type { SearchServiceTabBarItem } from '@/components/searchService/SearchServiceTabBarItem';
import { ZVerticalCarousel, type ZVerticalCarouselProps } from './ZVerticalCarousel';

const nameOf = (item: SearchServiceTabBarItem) => item.name;

/** The nearby card's rotating search hints: each hint's name on one line. */
export function ZSearchCarouselMessage(props: ZVerticalCarouselProps<SearchServiceTabBarItem>) {
  return <ZVerticalCarousel {...props} textOf={nameOf} textStyle={s.text} />;
}

const s = StyleSheet.create({ text: { fontSize: 13, color: '#000' } });
