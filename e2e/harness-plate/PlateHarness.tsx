/*
 * Renders a plate-entry page that drives the plate input from outside and shows what comes back.
 * The page reaches the input through a ref handle for filling, hiding and reading it, while the
 * input answers through callbacks that land in React state. The keyboard host is mounted next to
 * the page under the same theme provider, so the two share one tree.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { plateText } from '../../src/components/plate/plateSlots';
import { ZInputPlate, type ZInputPlateHandle } from '../../src/components/plate/ZInputPlate';
import { ZPlateKeyboardHost } from '../../src/components/plate/ZPlateKeyboardHost';
import { ZSelectCarId } from '../../src/components/plate/ZSelectCarId';
import { GT } from '../../src/theme/GT';
import { ThemeProvider } from '../../src/theme/ThemeProvider';

/**
 * Four plate shapes: 京A12345 and 粤Z1234港 have seven characters, 沪AD12345 and WJ京12345 have eight.
 */
const history = [{ car_id: '京A12345' }, { car_id: '粤Z1234港' }, { car_id: '沪AD12345' }, { car_id: 'WJ京12345' }];

/** A page that embeds the plate widgets the way the add-car page does, for browser tests. */
function PlatePage() {
  // Null until the input has mounted, hence the optional calls on it below.
  const plate = useRef<ZInputPlateHandle>(null);
  // Written from two places: each keyBoardClick, and the choice of a history entry.
  const [typed, setTyped] = useState('');
  const [reported, setReported] = useState('');
  // Clearing swaps in a new empty array and leaves the module constant alone, so a fresh mount
  // lists the four plates again.
  const [list, setList] = useState(history);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>请输入要添加的车牌</Text>
      <ZInputPlate
        onRef={plate}
        callback={setReported}
        keyBoardClick={(slots) => setTyped(plateText(slots))}
        clearData={() => setReported('')}
      />
      <Text testID="typed" style={styles.line}>{`当前：${typed}`}</Text>
      <Text testID="reported" style={styles.line}>{`收起时：${reported}`}</Text>
      <View style={styles.history}>
        <ZSelectCarId
          carIdList={list}
          onClearData={() => setList([])}
          onSelectCarId={(item) => {
            plate.current?.setCompletePlate(item.car_id ?? '');
            plate.current?.hideAll();
            // Read back from the input after the fill, so the line shows what the input holds and
            // not merely what was passed in.
            setTyped(plate.current?.getPlate() ?? '');
          }}
        />
      </View>
      <Pressable testID="reset" style={styles.button} onPress={() => plate.current?.showCarIdKeyboard()}>
        <Text style={styles.buttonText}>重新输入</Text>
      </Pressable>
    </View>
  );
}

export function PlateHarness() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={GT}>
        <PlatePage />
        <ZPlateKeyboardHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', marginBottom: 20, color: '#333333' },
  line: { fontSize: 12, color: '#666666', marginTop: 8 },
  history: { marginTop: 20 },
  button: {
    marginTop: 20,
    height: 45,
    borderRadius: 5,
    backgroundColor: '#0DB283',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
