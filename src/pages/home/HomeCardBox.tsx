import { StyleSheet, View } from 'react-native';
import { CARD_MARGIN } from './HomePageStyle';

/**
 * The box a lazily loaded home card stands in, at the height it starts with, so nothing below it
 * moves when its code arrives.
 */
export function HomeCardBox({ kind }: { kind: 'fastPayment' | 'parkingMap' }) {
  return <View style={styles[kind]} />;
}

const styles = StyleSheet.create({
  // The quick-pay card: a white panel at least 107 high, 12 below the grid.
  fastPayment: {
    marginTop: 12,
    marginHorizontal: CARD_MARGIN,
    minHeight: 107,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  // The nearby card before its lots: title row, search pill and the 90-high empty block.
  parkingMap: {
    marginTop: 12,
    marginBottom: 15,
    marginHorizontal: CARD_MARGIN,
    height: 190,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
});
