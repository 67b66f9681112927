import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** A tab's icon: the focused picture while the tab is current, the normal one otherwise. */
export function TabBarImage({
  focused,
  focusedSource,
  normalSource,
}: {
  focused: boolean;
  focusedSource: ImageSourcePropType;
  normalSource: ImageSourcePropType;
}) {
  return <Image source={focused ? focusedSource : normalSource} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22 } });
