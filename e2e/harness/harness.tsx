// Mounts shared widgets on a bare page so browser tests can drive them without the app's screens.
import { useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import blue from '../../src/components/images/plateColor/blue.png';
import noParking from '../../src/components/images/noRecord/no-parking-result.png';
import { PlateColor } from '../../src/components/PlateColor';
import ZBigPictureModal from '../../src/components/ZBigPictureModal';
import { ZCheckBox } from '../../src/components/ZCheckBox';
import { ZConfirmDialog } from '../../src/components/ZConfirmDialog';
import { ZDatePicker, type ZDatePickerHandle } from '../../src/components/ZDatePicker';
import { ZListFooter } from '../../src/components/ZListFooter';
import { ZListFooterState } from '../../src/components/ZListFooterState';
import { ZNoRecord } from '../../src/components/ZNoRecord';
import { ZPicker, type ZPickerHandle } from '../../src/components/ZPicker';
import { ZPickerItem } from '../../src/components/ZPickerItem';
import { ZPlateColor } from '../../src/components/ZPlateColor';
import { ZRadioBox } from '../../src/components/ZRadioBox';
import { ZSearchBar } from '../../src/components/ZSearchBar';
import { GT } from '../../src/theme/GT';
import { ThemeProvider } from '../../src/theme/ThemeProvider';
import { BannerHarness } from './BannerHarness';
import { PhotoUpload } from './PhotoUpload';
import { PlateHarness } from './PlateHarness';

/**
 * The picker reports an index, and the page looks it up in this same array, so both must use the
 * same order: index 1 gives 沪AD12345.
 */
const plates = [
  new ZPickerItem('京A12345', '京A12345', PlateColor.blue),
  new ZPickerItem('沪AD12345', '沪AD12345', PlateColor.green),
  new ZPickerItem('粤B1234学', '粤B1234学', PlateColor.yellow),
];

/**
 * Reads styles, which is declared further down; that works because rendering starts only at the
 * end of the module, after styles has its value.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows a plate picker, a day picker and a month picker, with a text line under each flow that
 * prints the confirmed value.
 */
function Pickers() {
  const picker = useRef<ZPickerHandle>(null);
  // The month picker has isClickOpen off, and the two buttons below it call show and close through
  // this handle.
  const monthPicker = useRef<ZDatePickerHandle>(null);
  const [plate, setPlate] = useState('');
  // Undefined until a day is confirmed; the line then prints an empty value and the picker gets no
  // selectDate.
  const [day, setDay] = useState<string | undefined>();
  // Held without a day part. The picker's selectDate needs one, so 2026-03 is passed back as
  // 2026-03-01, and undefined stays undefined.
  const [month, setMonth] = useState<string | undefined>();
  // Only the day picker writes here. Each change is appended through the updater form, so changes
  // close together are all kept; opening and then closing reads "day open,day closed".
  const [log, setLog] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <Button label="选择车牌" onPress={() => picker.current?.show()} />
      <Text style={styles.line}>{`车牌：${plate}`}</Text>
      <ZDatePicker
        title="请选择截止日期"
        selectDate={day}
        minDate="2020-01-01"
        maxDate="2026-06-15"
        onConfirm={setDay}
        openStateChanged={(open) => setLog((l) => [...l, `day ${open ? 'open' : 'closed'}`])}
      />
      <Text style={styles.line}>{`日期：${day ?? ''}`}</Text>
      <ZDatePicker
        ref={monthPicker}
        dataType="YYYY-MM"
        title="请选择月份"
        selectDate={month ? `${month}-01` : undefined}
        maxDate="2026-06-15"
        isClickOpen={false}
        onConfirm={setMonth}
      />
      <Button label="选择月份" onPress={() => monthPicker.current?.show()} />
      <Button label="关闭月份" onPress={() => monthPicker.current?.close()} />
      <Text style={styles.line}>{`月份：${month ?? ''}`}</Text>
      <Text style={styles.line} testID="log">
        {log.join(',')}
      </Text>
      <ZPicker
        ref={picker}
        items={plates}
        title="选择车辆"
        onPickerChange={({ index }) => {
          // The page closes the picker itself through the handle when a choice arrives.
          picker.current?.close();
          setPlate(plates[index].label);
        }}
      />
    </View>
  );
}

function Widgets() {
  // One value drives four controls. The small check box shows the opposite, so its answer is
  // inverted again before storing: with checked true it shows off, and switching it on stores
  // false. The small radio box has no handler and just follows.
  const [checked, setChecked] = useState(true);
  const [dialog, setDialog] = useState(false);
  // The viewer is given index 2, the last of its three pictures, so it is asked to start at the
  // end of the list and not at the first picture.
  const [pictures, setPictures] = useState(false);
  // Shared by both search bars, so the line shows whichever reported last. Cancelling the first
  // bar writes the word cancel, which makes that callback visible on the page.
  const [search, setSearch] = useState('');
  return (
    <ScrollView style={styles.page}>
      <ZSearchBar inputHolder="搜索停车场" inputChange={setSearch} cancelClick={() => setSearch('cancel')} />
      <ZSearchBar inputHolder="搜索目的地" showBack inputChange={setSearch} />
      <Text style={styles.line}>{`搜索：${search}`}</Text>
      <View style={styles.row}>
        {[1, 2, 3, 4, 5, 6, 7].map((c) => (
          <ZPlateColor key={c} color={c} />
        ))}
      </View>
      <View style={styles.row}>
        <ZCheckBox checked={checked} checkChanged={setChecked} />
        <ZCheckBox checked={!checked} checkChanged={(v) => setChecked(!v)} type="small" />
        <ZRadioBox checked={checked} checkChanged={setChecked} />
        <ZRadioBox checked={!checked} type="small" />
        <Button label="提示框" onPress={() => setDialog(true)} />
        <Button label="查看大图" onPress={() => setPictures(true)} />
      </View>
      <ZListFooter state={ZListFooterState.ready} />
      <ZListFooter state={ZListFooterState.loading} />
      <ZListFooter state={ZListFooterState.nomore} />
      <ZNoRecord type="parking" message="未搜索到停车场，点击重试" marginTop={10} showBtn />
      <ZConfirmDialog
        visible={dialog}
        title="提示"
        onConfirm={() => setDialog(false)}
        onCancel={() => setDialog(false)}
      >
        <Text style={styles.line}>确定删除该车辆吗？</Text>
      </ZConfirmDialog>
      <ZBigPictureModal
        isShowImage={pictures}
        zoomImages={[blue, noParking, blue].map((p) => p as unknown as string)}
        currShowImgIndex={2}
        hideModel={() => setPictures(false)}
      />
    </ScrollView>
  );
}

/**
 * Picks the page from the view query parameter: ?view=widgets gives Widgets, while a missing or
 * unknown value falls through to Pickers.
 */
function Harness() {
  // Gives null when the parameter is absent, which matches none of the names compared below.
  const view = new URLSearchParams(window.location.search).get('view');
  // The plate page brings its own providers, as the add-car page's owners do.
  if (view === 'plate') return <PlateHarness />;
  // The remaining pages share these providers. The plate page has returned before this point, so
  // it is not wrapped in a second set.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={GT}>
        {view === 'widgets' ? (
          <Widgets />
        ) : view === 'photo' ? (
          <PhotoUpload />
        ) : view === 'banner' ? (
          <BannerHarness />
        ) : (
          <Pickers />
        )}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
  line: { fontSize: 14, color: '#333', padding: 10 },
  button: { margin: 10, padding: 10, backgroundColor: GT.lightColors.primary, borderRadius: 5 },
  buttonText: { color: '#fff', fontSize: 14 },
});

// The key has to be registered before runApplication asks for it, and both calls must use the same
// one.
AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') as never, initialProps: {} });
