// The photo sheet and the two uploads on a bare page: the screens that use them come later.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UploadImgApi } from '../../src/api/UploadImgApi';
import { GuideIllustrate } from '../../src/components/GuideIllustrate';
import { zGuideIllustrateRef } from '../../src/components/ZGuideIllustrate';
import { ZImageLibraryPicker, zImageLibraryPickerRef } from '../../src/components/ZImageLibraryPicker';
import { ZPayType } from '../../src/components/ZPayType';
import { ZToast } from '../../src/components/ZToast';
import { ZToastHost } from '../../src/components/ZToastHost';
import { ZZGlobalConfirm, zGlobalConfirmRef } from '../../src/components/ZZGlobalConfirm';
import { ZZImageLibraryPicker } from '../../src/components/ZZImageLibraryPicker';
import { GT } from '../../src/theme/GT';

/** Picks an avatar through the sheet, uploads it to the storage server and shows both copies. */
export function PhotoUpload() {
  // The picked picture's own address, shown at once without waiting for the upload.
  const [local, setLocal] = useState<string>();
  // The address the server answered with; while it is undefined the right-hand cell has no
  // picture.
  const [stored, setStored] = useState<string>();
  const [channel, setChannel] = useState('');
  // Names passed to openScreen are collected here and printed, joined by commas, instead of
  // opening a screen.
  const [opened, setOpened] = useState<string[]>([]);

  // Takes just the first photo of the list the picker hands over, shows it locally, then starts
  // the upload.
  const pick = () =>
    ZImageLibraryPicker.openImagePicker(([photo]) => {
      setLocal(photo.sourceUrl);
      // Cleared before the upload starts, so an earlier stored copy does not stand beside the new
      // local one while the request runs or after it fails.
      setStored(undefined);
      // The upload name is fixed, whatever the picked file was called. Success fills the second
      // picture; an error shows a toast and leaves that cell empty, with the local picture still
      // in place.
      UploadImgApi.requestStorageUploadImage(photo.sourceUrl ?? '', 'gravatar.png').subscribe({
        next: (answer) => setStored(answer.source_url),
        error: () => ZToast.show('更新信息图片失败'),
      });
    });

  // The confirm dialog, the picker and the guide sit beside the ScrollView, not in it, so they are
  // not part of the scrolled content. Each is attached to a shared ref imported from the
  // components.
  return (
    <ZToastHost>
      <ScrollView style={styles.page}>
        <ZPayType onPayTypeSelect={setChannel} />
        <Text style={styles.line}>{`支付渠道：${channel}`}</Text>
        <Pressable onPress={pick} style={styles.button}>
          <Text style={styles.buttonText}>上传头像</Text>
        </Pressable>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.line}>本地图片</Text>
            {local ? <Image testID="local" source={{ uri: local }} style={styles.picture} /> : null}
          </View>
          <View style={styles.cell}>
            <Text style={styles.line}>已上传</Text>
            {stored ? <Image testID="stored" source={{ uri: stored }} style={styles.picture} /> : null}
          </View>
        </View>
        <Text style={styles.line} testID="opened">
          {opened.join(',')}
        </Text>
      </ScrollView>
      <ZZGlobalConfirm ref={zGlobalConfirmRef} />
      <ZZImageLibraryPicker ref={zImageLibraryPickerRef} openScreen={(name) => setOpened((o) => [...o, name])} />
      <GuideIllustrate ref={zGuideIllustrateRef} />
    </ZToastHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { flexDirection: 'row', padding: 10 },
  cell: { flex: 1, alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 6, backgroundColor: '#E6E6E6' },
  line: { fontSize: 14, color: '#333', padding: 10 },
  button: { margin: 10, padding: 10, alignItems: 'center', backgroundColor: GT.lightColors.primary, borderRadius: 5 },
  buttonText: { color: '#fff', fontSize: 14 },
});
