/*
 * Renders a plate-entry page with a submit step that ends in an error, a result or a question
 * about the colour. Submitting reads the plate through the input's ref handle, checks it, and
 * either takes the colour from the plate's form or opens the colour chooser. The input, the
 * history list and the chooser report back through callbacks into the page's state. The keyboard
 * host is mounted beside the page under the same providers.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { plateText } from '../../src/components/plate/plateSlots';
import { ZChooseCarIdColor } from '../../src/components/plate/ZChooseCarIdColor';
import { ZInputPlate, type ZInputPlateHandle } from '../../src/components/plate/ZInputPlate';
import { ZPlateKeyboardHost } from '../../src/components/plate/ZPlateKeyboardHost';
import { ZSelectCarId } from '../../src/components/plate/ZSelectCarId';
import { ZPlateColor } from '../../src/components/ZPlateColor';
import { GT } from '../../src/theme/GT';
import { ThemeProvider } from '../../src/theme/ThemeProvider';
import { PlateNumberState, ValidateHelper } from '../../src/utils/ValidateHelper';

/**
 * Seven-character and eight-character plates, with a trailing 港 in one and a leading WJ in
 * another.
 */
const history = [{ car_id: '京A12345' }, { car_id: '粤Z1234港' }, { car_id: '沪AD12345' }, { car_id: 'WJ京12345' }];

/** A page that embeds the plate widgets the way the add-car page does, for browser tests. */
function PlatePage() {
  const plate = useRef<ZInputPlateHandle>(null);
  // Follows each keyBoardClick and is also set by hand when a history entry is chosen.
  const [typed, setTyped] = useState('');
  const [reported, setReported] = useState('');
  const [list, setList] = useState(history);
  // The plate waiting for a colour. The empty string means no question is open, so this one value
  // both carries the plate and decides whether the chooser is visible.
  const [asking, setAsking] = useState('');
  // A plate is kept together with its colour, so nothing shows as chosen until both are known.
  const [result, setResult] = useState<{ plate: string; color: number } | null>(null);
  const [error, setError] = useState('');

  // As owners do: a complete, valid plate; blue or yellow asked when its form leaves that open.
  const submit = () => {
    // A missing handle gives an empty string, which the length check below turns into the error
    // message.
    const text = plate.current?.getPlate() ?? '';
    plate.current?.hideAll();
    // The old result goes before the check, so a rejected plate or a cancelled colour question
    // leaves no earlier choice on the page.
    setResult(null);
    // Length is tested first, so the validator is not called for short text: 京A1234 has six
    // characters and fails here, while 京A12345 has seven and goes on to the validator.
    if (text.length < 7 || !ValidateHelper.PlateNumber(text)) {
      setError('请填写正确的车牌号');
      return;
    }
    setError('');
    // Reached only with a plate that passed both checks, so the text stored in asking is never
    // empty.
    const state = ValidateHelper.PlateNumberType(text);
    // An open form waits for the chooser; otherwise the state value itself serves as the colour
    // number given to ZPlateColor.
    if (state === PlateNumberState.yellow_blue) setAsking(text);
    else setResult({ plate: text, color: state });
  };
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
            // Comes after setCompletePlate because it reads the input's content back through the
            // handle.
            setTyped(plate.current?.getPlate() ?? '');
          }}
        />
      </View>
      <Text testID="error" style={styles.error}>
        {error}
      </Text>
      {result ? (
        <View testID="result" style={styles.result}>
          <Text style={styles.line}>{`已选：${result.plate}`}</Text>
          <ZPlateColor color={result.color} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="reset"
          style={[styles.button, styles.secondary]}
          onPress={() => plate.current?.showCarIdKeyboard()}
        >
          <Text style={[styles.buttonText, styles.secondaryText]}>重新输入</Text>
        </Pressable>
        <Pressable testID="submit" style={styles.button} onPress={submit}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
      <ZChooseCarIdColor
        visible={asking !== ''}
        carId={asking}
        onConfirm={(color) => {
          // Here asking is the value from the current render, so clearing it on the next line
          // closes the chooser without touching the plate stored in the result.
          setResult({ plate: asking, color });
          setAsking('');
        }}
        onCancel={() => setAsking('')}
      />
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
  error: { fontSize: 11, color: '#E00900', marginTop: 8, minHeight: 14 },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#067F5E' },
  secondaryText: { color: '#067F5E' },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    backgroundColor: '#067F5E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
