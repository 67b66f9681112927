/*
 * Pairs the tabs of the service search with their map markers and works out which tab a route asks
 * for. Position is the link between the parts: the index serviceTabOf returns picks an entry of
 * SERVICE_TABS, and the entry at the same index of SERVICE_MARKERS holds its images. A tab that is
 * added, removed or moved therefore needs the same change in both arrays.
 */
import type { ImageSourcePropType } from 'react-native';
import attractions from './images/icon-attractions.png';
import attractionsSelected from './images/icon-attractions-selected.png';
import catering from './images/icon-catering.png';
import cateringSelected from './images/icon-catering-selected.png';
import hotels from './images/icon-hotels.png';
import hotelsSelected from './images/icon-hotels-selected.png';
import supermarket from './images/icon-supermarket.png';
import supermarketSelected from './images/icon-supermarket-selected.png';
import toilets from './images/icon-toilets.png';
import toiletsSelected from './images/icon-toilets-selected.png';
import transit from './images/icon-transit.png';
import transitSelected from './images/icon-transit-selected.png';

/** One tab of the service search: its label and the AMap category it searches. */
export class SearchServiceTabBarItem {
  name: string;
  value: string;

  constructor(name: string, value: string) {
    this.name = name;
    this.value = value;
  }
}

/**
 * The order counts twice: serviceTabOf falls back to index 0, and SERVICE_MARKERS follows the same
 * sequence.
 */
export const SERVICE_TABS = [
  new SearchServiceTabBarItem('景点', '风景名胜'),
  new SearchServiceTabBarItem('酒店', '住宿服务'),
  new SearchServiceTabBarItem('餐饮', '餐饮服务'),
  new SearchServiceTabBarItem('商超', '购物服务'),
  new SearchServiceTabBarItem('公交', '交通设施服务'),
  new SearchServiceTabBarItem('公厕', '公共厕所'),
];

/** The markers of each tab, normal and selected. */
export const SERVICE_MARKERS: [ImageSourcePropType, ImageSourcePropType][] = [
  [attractions, attractionsSelected],
  [hotels, hotelsSelected],
  [catering, cateringSelected],
  [supermarket, supermarketSelected],
  [transit, transitSelected],
  [toilets, toiletsSelected],
];

/** The tab a route's `value` names; one that names none is "景点". */
export function serviceTabOf(params: unknown): number {
  const value = (params as { value?: unknown } | undefined)?.value;
  // Matches the category, not the label: '购物服务' gives 3, while '商超' matches nothing and gives 0.
  // Missing params leave value undefined, which also ends at 0.
  const i = SERVICE_TABS.findIndex((t) => t.value === value);
  return i < 0 ? 0 : i;
}
