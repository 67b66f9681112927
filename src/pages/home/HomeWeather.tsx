/*
 * Draws the weather badge from its model: city and title, a bar, an optional icon and the weather
 * text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';
import { type HomeWeatherVm, weatherText } from './HomeWeatherVm';

/** The badge over the banners: the city, the shown banner's title and the current weather. */
export function HomeWeather({ vm }: { vm: HomeWeatherVm }) {
  // `vm.show` isn't read here, so whoever renders the badge decides on it. The title is cut to ten
  // characters before layout, and the icon is left out when its address is empty.
  return (
    <View style={s.pill} testID="HomeWeather">
      <Text style={[s.text, s.title]} numberOfLines={1} ellipsizeMode="tail">
        {`溪宁·${StringMaxLengthHelper.stringMaxLength(vm.title, 10) ?? ''}`}
      </Text>
      <Text style={[s.text, s.bar]}>|</Text>
      {vm.imgUrl ? <Image source={{ uri: vm.imgUrl }} style={s.icon} accessibilityIgnoresInvertColors /> : null}
      <Text style={[s.text, s.weather]} numberOfLines={1}>
        {weatherText(vm)}
      </Text>
    </View>
  );
}

/**
 * In a narrow badge the title gives way first: it may shrink, while the weather text has
 * `flexShrink` 0.
 */
const s = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 189,
    left: 12,
    minWidth: 180,
    maxWidth: '90%',
    height: 33,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: '#fefefe' },
  title: { flexShrink: 1 },
  bar: { marginLeft: 7, color: '#ffffff' },
  icon: { marginLeft: 12, width: 15, height: 13 },
  weather: { marginLeft: 7, flexShrink: 0 },
});
