/*
 * Shows the form for commenting on one order and passes every edit to a PublishAssessmentModel
 * made from the route's params. The page itself remembers only whether it has been entered; the
 * text, the pictures and whether submitting is possible are read from the model on each render.
 * Entry comes first: until useSignedInEntry runs its callback, only a blank page is drawn. After
 * that, typing, picking, removing and submitting each go straight to the model, which also
 * receives the way back to the previous screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import uploadIcon from '@/pages/home/img/icon-upload.png';
import { useColors } from '@/theme/useColors';
import { OrderType } from './OrderType';
import { MAX_PICTURES, MAX_TEXT, PublishAssessmentModel } from './PublishAssessmentModel';

type Props = RootStackScreenProps<'PublishAssessment'>;

/** A comment of 10 to 200 characters, with up to six pictures, on one order. */
function PublishAssessmentPage({ navigation, route }: Props) {
  const colors = useColors();
  const params = route.params;
  // The initialiser runs once per mount, so the draft survives re-renders, and params that change
  // later do not rebuild the model. An absent params object becomes {}.
  const [model] = useState(() => new PublishAssessmentModel(params ?? {}, () => navigation.goBack()));
  const [entered, setEntered] = useState(false);

  // The callback returns model.close as a bare reference, as setText and submit are passed below,
  // so none of them may rely on being called as a method of the model.
  useSignedInEntry(navigation, 'PublishAssessment', params, () => {
    setEntered(true);
    return model.close;
  });

  // All hooks stand above this early return, which keeps their order the same before and after
  // entry.
  if (!entered) return <View style={[s.page, { backgroundColor: colors.white }]} />;

  const kind = params?.type;
  // The model gets only each photo's sourceUrl. The tile that calls this is drawn only while fewer
  // than MAX_PICTURES are held.
  const addPictures = () =>
    ZImageLibraryPicker.openImagePicker((photos) => model.addPictures(photos.map((p) => p.sourceUrl)));

  return (
    <View style={[s.page, { backgroundColor: colors.white }]}>
      <View style={s.body}>
        {kind === OrderType.carWash || kind === OrderType.tevo ? (
          <Text style={[s.object, { color: colors.textColor }]}>{model.body.object_name ?? ''}</Text>
        ) : null}
        <TextInput
          style={[s.input, { borderColor: colors.border, color: colors.textColor }]}
          multiline
          numberOfLines={8}
          maxLength={MAX_TEXT}
          placeholder="您的评价是我们前进的动力！"
          value={model.text}
          onChangeText={model.setText}
        />
        <Text style={s.counter}>
          <Text style={s.count}>{String(model.text.length)}</Text>
          {`/${MAX_TEXT}`}
        </Text>
        <View style={s.pictures}>
          {model.pictures.map((p, i) => (
            <Pressable key={p.wxUrl ?? i} onLongPress={() => model.removePicture(i)}>
              <Image source={{ uri: p.wxUrl }} style={s.tile} testID="picked-picture" />
            </Pressable>
          ))}
          {model.pictures.length < MAX_PICTURES ? (
            <Pressable style={[s.tile, s.add, { borderColor: colors.border }]} onPress={addPictures}>
              <ZAssetImage asset={{ source: uploadIcon, width: 30, height: 30 }} />
              <Text style={s.addText}>添加图片</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={s.footer}>
        <Pressable
          role="button"
          style={[s.submit, { backgroundColor: model.canSubmit ? colors.primary : colors.grey1 }]}
          disabled={!model.canSubmit}
          onPress={model.submit}
        >
          <Text style={s.submitText}>提交评价</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A tile takes 117 across with its margin, so three need 351. A 390-wide screen leaves 360 inside
 * the body's padding and fits three; a 360-wide one leaves 330 and fits two. The add tile layers
 * `add` over `tile`, so it keeps the size of a picture.
 */
const s = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  object: { marginBottom: 10, fontSize: 14 },
  input: {
    height: 100,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  counter: { marginTop: 6, alignSelf: 'flex-end', fontSize: 11, color: '#6B6B6B' },
  count: { fontSize: 11, color: '#C74301' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: { width: 110, height: 110, marginRight: 7, marginBottom: 7, borderRadius: 5 },
  add: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 11, color: '#666666' },
  footer: { height: 65, paddingHorizontal: 15, justifyContent: 'center' },
  submit: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});

export default observer(PublishAssessmentPage);
