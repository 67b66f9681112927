/*
 * Loads the driver's profile, lets the avatar, nickname and district be edited, and sends the
 * result back. The form is drawn from the profile record, the picture and the picker row, which a
 * successful load sets together; until then only the loading or failure view shows. Submitting
 * uploads a newly picked picture first, puts its address into the profile, sends the update, and
 * only then writes the account store. Leaving the page cancels a running load but not a submit, so
 * the submit's callbacks check whether the page is still there before touching it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { mergeMap } from 'rxjs/operators';
import { of } from 'rxjs';
import { loginApi } from '@/api/LoginApi';
import { UploadWxUserInfoParams } from '@/api/login/UploadWxUserInfoParams';
import { UserInfoEntity } from '@/api/login/UserInfoEntity';
import { UploadImgApi } from '@/api/UploadImgApi';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { ZLoadState } from '@/components/ZLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import { ZPickerItem } from '@/components/ZPickerItem';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import arrowRight from './images/arrow-right.png';
import avatarDefault from './images/avatar-default.png';
import avatarShadow from './images/avatar-shadow.png';
import userHeader from './images/user-header.png';
import { useUserStyles } from './UserPageStyle';

const SHADOW = { source: avatarShadow, width: 89, height: 89 };
const ARROW = { source: arrowRight, width: 13, height: 13 };
export const NICKNAME_MAX = 30;
/**
 * Leaves the success message on screen for two seconds before the page goes back.
 */
const BACK_AFTER_MS = 2000;

/** The profile with one field changed, as a new record (the page renders from it). */
function withField(profile: UserInfoEntity, field: 'nickname' | 'gravatar' | 'region_id', value: string) {
  // A changed copy is needed because setting a field on the same object would leave the state
  // reference equal, and React would skip the render.
  const next = profile.clone() as UserInfoEntity;
  next[field] = value;
  return next;
}

/** The signed-in driver's avatar, nickname and district, kept by the account passport. */
export default function UserPage({ navigation }: RootStackScreenProps<'User'>) {
  const s = useUserStyles();
  // Built once, so load keeps its identity and the effect that depends on it does not request the
  // profile again on each render.
  const rows = useMemo(() => Constants.regionList.map((r) => new ZPickerItem(r.region_id, r.name)), []);
  const [profile, setProfile] = useState(() => new UserInfoEntity());
  // The page tells pictures apart by their two addresses: one with a stored address is already on
  // the server, one with only a source address was just picked and needs uploading.
  const [picture, setPicture] = useState(() => new QelPhotoImageEntity(''));
  const [regionIndex, setRegionIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  // Until the profile came the page is the wait or the failure with 重新加载: an empty form would send
  // a blank avatar over the real one.
  const [state] = useState(() => new ZLoadState());
  const picker = useRef<ZPickerHandle>(null);
  // A ref rather than state, so callbacks that outlive the page read the current value and not the
  // one captured when they were created.
  const left = useRef(false);
  const request = useRef<Subscription | undefined>(undefined);

  const load = useCallback(() => {
    // Without district rows or a signed-in user id no request starts, and the page stays on its
    // load view.
    if (rows.length === 0 || !accountStore.nq_userid) return;
    // A retry replaces the request before it, so an older answer cannot overwrite a newer one.
    request.current?.unsubscribe();
    ZGlobalLoading.show();
    request.current = loginApi
      .requestUserInfo()
      .pipe(state.track())
      .subscribe({
        next: (info) => {
          ZGlobalLoading.close();
          // An id that matches no row gives -1 and shows row 0, but the profile keeps the id it
          // came with, so 999999 is sent back as 999999 unless the user picks a district.
          const found = rows.findIndex((r) => r.value === info.region_id);
          setRegionIndex(found < 0 ? 0 : found);
          // The avatar's address is passed twice, as source and as stored address, which marks the
          // picture as needing no upload.
          setPicture(new QelPhotoImageEntity(info.gravatar ?? '', info.gravatar ?? ''));
          setProfile(info);
          setLoaded(true);
        },
        // The name stays empty: the masked number must never be sent as the nickname.
        error: () => ZGlobalLoading.close(),
      });
  }, [rows, state]);

  useEffect(() => {
    // Cleared on each run, because the cleanup sets it and the effect can run again on the same
    // page.
    left.current = false;
    load();
    return () => {
      left.current = true;
      const running = request.current;
      // A finished load has already closed the indicator, so only one still running is cancelled
      // and closed here. Cancelling fires neither of its callbacks, so nothing else would close
      // it.
      if (running && !running.closed) {
        running.unsubscribe();
        ZGlobalLoading.close();
      }
    };
  }, [load]);

  const onChangeAvatar = () =>
    ZImageLibraryPicker.openImagePicker((images) => {
      const [first] = images;
      // Only the source address is passed on, so the new picture has no stored address. An empty
      // selection keeps the current picture.
      if (first?.sourceUrl) setPicture(new QelPhotoImageEntity(first.sourceUrl));
    });

  const onPickRegion = ({ index }: { index: number }) => {
    // An index outside the list changes nothing, but the picker still closes.
    const row = rows[index];
    if (row) {
      setProfile((p) => withField(p, 'region_id', String(row.value)));
      setRegionIndex(index);
    }
    picker.current?.close();
  };

  // An upload or update under way completes even when the page has been left (toast and store).
  const onPressNextBtn = () => {
    setBusy(true);
    ZGlobalLoading.show('上传中');
    const done = () => {
      ZGlobalLoading.close();
      // The loading indicator is shared by the app and closes either way; the button's state
      // belongs to this page alone.
      if (!left.current) setBusy(false);
    };
    // Three cases: a stored picture sends the profile as it is, a picked one is uploaded and its
    // returned address replaces the avatar, and no picture at all sends the profile as it is.
    const withPicture = picture.qxStorageUrl
      ? of(profile)
      : picture.sourceUrl
        ? UploadImgApi.requestStorageUploadImage(picture.sourceUrl, 'gravatar.png').pipe(
            mergeMap((answer) => of(withField(profile, 'gravatar', String(answer.source_url ?? '')))),
          )
        : of(profile);
    // Starts true when there is nothing to upload, so a failure is then reported as a failed
    // update and not as a failed picture.
    let uploaded = !!picture.qxStorageUrl || !picture.sourceUrl;
    withPicture
      .pipe(
        mergeMap((sent) => {
          // Reached only after the picture step succeeded; any later error belongs to the update.
          uploaded = true;
          if (!left.current) setProfile(sent);
          // The update's own answer is dropped and the sent profile passed on, since that is what
          // the store takes.
          return loginApi
            .requestUploadUserInfo(new UploadWxUserInfoParams(sent), accountStore.qx_access_token)
            .pipe(mergeMap(() => of(sent)));
        }),
      )
      .subscribe({
        next: (sent) => {
          accountStore.updateUser(sent);
          done();
          ZToast.show('更新信息成功');
          setTimeout(() => {
            // The timer is not cancelled on leaving, so without this check it would go back from
            // whatever screen the user had reached meanwhile.
            if (!left.current) navigation.goBack();
          }, BACK_AFTER_MS);
        },
        error: () => {
          done();
          ZToast.show(uploaded ? '更新信息失败' : '更新信息图片失败');
        },
      });
  };

  const hasRegion = !!profile.region_id;
  const nickname = profile.nickname ?? '';
  // The name is trimmed as it is typed, so a length above zero means real characters. Being busy
  // also blocks a second submit.
  const canSubmit = nickname.length > 0 && !busy;
  if (!loaded) {
    return (
      <View style={s.page}>
        <ZLoadView state={state} onRetry={load} />
      </View>
    );
  }
  return (
    <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
      <View style={s.header}>
        <Image source={userHeader} style={s.headerPicture} resizeMode="cover" />
        <Pressable onPress={onChangeAvatar} role="button" aria-label="点击更换头像" style={s.avatarBox}>
          <ZAssetImage asset={SHADOW} containerStyle={s.shadow} />
          <Image
            source={picture.sourceUrl ? { uri: picture.sourceUrl } : avatarDefault}
            style={s.avatar}
            testID="user-avatar"
          />
        </Pressable>
        <Text style={s.change}>点击更换头像</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>昵称</Text>
        <TextInput
          style={s.input}
          value={nickname}
          maxLength={NICKNAME_MAX}
          placeholder="请输入昵称"
          onChangeText={(text) => setProfile((p) => withField(p, 'nickname', text.trim()))}
        />
      </View>
      <Pressable style={s.row} onPress={() => picker.current?.show()} role="button">
        <Text style={s.label}>区域</Text>
        <Text style={[s.value, !hasRegion && s.placeholder]}>
          {hasRegion ? (rows[regionIndex]?.label ?? '') : '请选择所在区域'}
        </Text>
        <ZAssetImage asset={ARROW} />
      </Pressable>
      <Pressable
        style={[s.button, !canSubmit && s.buttonDisabled]}
        disabled={!canSubmit}
        onPress={onPressNextBtn}
        role="button"
        aria-label="提交信息"
      >
        <Text style={s.buttonText}>提交信息</Text>
      </Pressable>
      <ZPicker
        key={loaded ? 'loaded' : 'initial'}
        ref={picker}
        items={rows}
        title="请选择区域"
        initialSelectedIndex={regionIndex}
        onPickerChange={onPickRegion}
      />
    </ScrollView>
  );
}
