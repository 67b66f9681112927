import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ZCarList } from './ZCarList';

/** Says, where the "选择车辆" picker is, that the driver's cars could not be loaded, and why. */
export const ZCarListNote = observer(function ZCarListNote({
  list,
  style,
}: {
  list: ZCarList;
  style?: StyleProp<TextStyle>;
}) {
  if (!list.failureText) return null;
  return (
    <Text style={[styles.note, style]} role="alert" testID="ZCarListNote">
      {list.failureText}
    </Text>
  );
});

const styles = StyleSheet.create({
  note: { marginBottom: 8, fontSize: 12, lineHeight: 17, color: '#E00900' },
});
