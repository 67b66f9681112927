import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useColors } from '@/theme/useColors';
import type { ZLoadState } from './ZLoadState';
import { ZNoRecord } from './ZNoRecord';

interface Props {
  state: ZLoadState;
  /** Asks again; what comes then is drawn. */
  onRetry: () => void;
  /** Whether the answer holds nothing to show (then the empty state is drawn instead of `children`). */
  empty?: boolean;
  /** The empty state's picture kind and message, as `ZNoRecord` takes them. */
  type?: string;
  emptyMessage?: string;
  marginTop?: number;
  /** What the answer shows; drawn only once it came and isn't empty. */
  children?: ReactNode;
}

/**
 * The four ends of a load, each drawn differently: waiting, the rows (`children`), an honest empty,
 * and a failure with its reason and "重新加载".
 */
export const ZLoadView = observer(function ZLoadView({
  state,
  onRetry,
  empty = false,
  type,
  emptyMessage,
  marginTop,
  children,
}: Props) {
  const colors = useColors();
  if (state.failed) {
    return (
      <View style={styles.failed} testID="ZLoadView.failed">
        <ZNoRecord
          type={type}
          message="加载失败"
          detail={state.reason}
          marginTop={marginTop}
          showBtn
          btnText="重新加载"
          btnClick={onRetry}
        />
      </View>
    );
  }
  if (state.pending) {
    return (
      <View style={[styles.waiting, marginTop === undefined ? null : { marginTop }]} testID="ZLoadView.loading">
        <ActivityIndicator color={colors.primary} aria-label="加载中" />
        <Text style={styles.waitingText}>正在加载...</Text>
      </View>
    );
  }
  if (empty) return <ZNoRecord type={type} message={emptyMessage} marginTop={marginTop} />;
  return <>{children}</>;
});

const styles = StyleSheet.create({
  failed: { flex: 1 },
  waiting: { marginTop: 118, alignItems: 'center' },
  waitingText: { marginTop: 10, fontSize: 13, color: '#707070' },
});
