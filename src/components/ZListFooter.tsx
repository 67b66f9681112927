/*
 * Draws the last row of a paged list from the state its owner passes in; it keeps no state of its
 * own, so the paging itself stays with the owner. The ready, loading and finished rows are plain
 * views, while the failed row can be pressed and hands the tap to `onRetry`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useColors } from '@/theme/useColors';
import { ZListFooterState } from './ZListFooterState';

interface Props {
  state: ZListFooterState;
  /** Asks for the page that failed again. */
  onRetry?: () => void;
}

/** The footer row of a paged list; nothing at all while the state is `none`. */
export function ZListFooter({ state, onRetry }: Props) {
  const colors = useColors();
  switch (state) {
    case ZListFooterState.ready:
      return (
        <View style={styles.row}>
          <Text style={styles.text}>上拉加载更多</Text>
        </View>
      );
    case ZListFooterState.loading:
      return (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} aria-label="加载中" />
          <Text style={styles.text}>正在加载中...</Text>
        </View>
      );
    case ZListFooterState.nomore:
      return (
        <View style={styles.row}>
          <View style={styles.rule} />
          <Text style={styles.text}>没有更多了</Text>
          <View style={styles.rule} />
        </View>
      );
    case ZListFooterState.failed:
      // Without `onRetry` the row still shows the failure, but a tap does nothing.
      return (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.row} testID="ZListFooter.retry">
          <Text style={[styles.text, { color: colors.primary }]}>加载失败，点击重试</Text>
        </Pressable>
      );
    // `none` ends here and draws nothing, so the list gets no 44-point row.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#707070', textAlign: 'center' },
  spinner: { marginRight: 10 },
  rule: { width: 25, height: 1, backgroundColor: '#E6E6E6', marginHorizontal: 7 },
});
