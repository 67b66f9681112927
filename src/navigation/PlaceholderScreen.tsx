import { View } from 'react-native';
import { useStyles } from '@/theme/useStyles';

/** Stands in for a screen not built yet: the route's header and an empty page. */
export default function PlaceholderScreen() {
  const styles = useStyles();
  return <View style={styles.container} />;
}
