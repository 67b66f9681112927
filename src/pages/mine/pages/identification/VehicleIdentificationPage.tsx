/*
 * Collects a plate, a vehicle type and a licence photo into one record and sends it for
 * certification. A photo is read by OCR, checked and uploaded, and only then do its values enter
 * the record. The record lives twice, in state for rendering and in a ref for callbacks that
 * answer later, and both are set together. Submitting goes through a confirmation dialog; the
 * answer's code then decides between a toast, the failure dialog and a closing message that leads
 * to the place given by the route's source.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Subscription } from 'rxjs';
import { UploadCarLicencesEntity } from '@/api/identification/UploadCarLicencesEntity';
import IdentificationApi, { identificationReturnMessage, returnCodeOf } from '@/api/IdentificationApi';
import { UploadImgApi } from '@/api/UploadImgApi';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { usePageVeil } from '@/components/usePageVeil';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { ZPicker, type ZPickerHandle } from '@/components/ZPicker';
import { ZPickerItem } from '@/components/ZPickerItem';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OcrModule } from '@/platform/OcrModule';
import { accountStore } from '@/store/AccountStore';
import { CarIdType, carIDProvider } from '@/store/carIDProvider';
import { gtColors } from '@/theme/GT';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { ZCarIdentificationConfirm } from './components/ZCarIdentificationConfirm';
import { ZIdentificationEquity } from './components/ZIdentificationEquity';
import { ZIdentificationSubmitBar } from './components/ZIdentificationSubmitBar';
import { isCompletePlate, ZInputCarId, type ZInputCarIdHandle } from './components/ZInputCarId';
import { certifiedCarColour, type PickedCar } from './certifiedCarColour';
import arrowIcon from './images/icon-arrow-right.png';
import sampleLicence from './images/sample-licence.png';
import { isUsableLicence, readLicence } from './licenceReading';
import { ocrReading } from './ocrReading';
import { VehicleIdentificationPageStyle } from './VehicleIdentificationPageStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleIdentification'>;

const arrow = { source: arrowIcon, width: 7, height: 12 };
/**
 * Compared with the route's certification_type; it changes only the success text, not where the
 * page leads.
 */
const NO_CAR = 6;
/**
 * Treated as accepted although it is not 0: the car cache is cleared and the page is left.
 */
const IN_REVIEW = 59009;
const TAKEN_BY_REAL_NAME = 59007;
const REVIEW_TEXT = '我们会在3个工作日内，对您提交的信息进行审核。请关注车辆管理中车辆认证状态。';

/** The vehicle types of the certification server's answer, as picker rows with their plate badge. */
function typeItems(answer: unknown): ZPickerItem[] | undefined {
  // Undefined means failure and makes the caller show a toast, whereas an empty list is a valid
  // answer. The list is JSON inside the answer: an entry with code "02" becomes a row with the
  // value "02", and a missing code or name becomes empty text.
  if (returnCodeOf(answer) !== 0) return undefined;
  try {
    const list: unknown = JSON.parse(String((answer as { car_type?: unknown }).car_type));
    if (!Array.isArray(list)) return undefined;
    return list.map((t: { code?: unknown; name?: unknown }) => {
      const code = String(t?.code ?? '');
      return new ZPickerItem(code, String(t?.name ?? ''), CarIdType[code]);
    });
  } catch {
    return undefined;
  }
}

/** Certifies that a car is the user's: plate, vehicle type and a photo of the licence read on the phone. */
export default function VehicleIdentificationPage({ navigation, route }: Props) {
  const styles = useMemo(() => VehicleIdentificationPageStyle(gtColors()), []);
  const veil = usePageVeil();
  const { car_id, certification_type, identificationSource, plate_color } = route.params ?? {};
  // A plate handed in is taken only when the plate block can show it, so what is sent is what the
  // user sees.
  const [params, setParams] = useState(() =>
    UploadCarLicencesEntity.Create({ input_car_number: isCompletePlate(car_id) ? car_id : undefined }),
  );
  // The record as the latest change left it, for answers that arrive later.
  const record = useRef(params);
  const [types, setTypes] = useState<ZPickerItem[]>([]);
  const [typeName, setTypeName] = useState('');
  const [photo, setPhoto] = useState<string | undefined>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [failVisible, setFailVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set at once, unlike the submitting state, which shows only on the next render; a second call
  // in between is stopped by this ref.
  const inFlight = useRef(false);
  const plateBlock = useRef<ZInputCarIdHandle>(null);
  const typePicker = useRef<ZPickerHandle>(null);
  const typesSub = useRef<Subscription | undefined>(undefined);
  // Holds the uploads and the certification request, so that unmounting ends them all with one
  // unsubscribe.
  const held = useRef(new Subscription());
  // Path of the photo being read; an OCR answer for another path is dropped.
  const picture = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  // The last car picked from the user's list keeps its colour for where the page leads.
  const picked = useRef<PickedCar | undefined>(undefined);

  // The only place that writes the record, keeping ref and state the same. Setting one alone would
  // let the screen and the request differ.
  const commit = (next: UploadCarLicencesEntity) => {
    record.current = next;
    setParams(next);
  };
  // Starts from the ref, not from the rendered params, so two edits before the next render both
  // survive.
  const change = (edit: (r: UploadCarLicencesEntity) => void) => {
    const next = UploadCarLicencesEntity.Create(record.current);
    edit(next);
    commit(next);
  };

  useEffect(() => {
    mounted.current = true;
    const subs = held.current;
    // A failed start is swallowed, so plate and type can still be filled in.
    OcrModule.initOCR().catch(() => {});
    typesSub.current?.unsubscribe();
    typesSub.current = carIDProvider.getCarTypes(accountStore.qx_access_token).subscribe({
      next: (answer) => {
        const items = typeItems(answer);
        if (items) setTypes(items);
        else ZToast.show('查询车辆类型信息失败');
      },
      error: () => ZToast.show('查询车辆类型信息失败'),
    });
    // The block gets the route's plate even when it is incomplete; the record took it above only
    // if it was complete.
    plateBlock.current?.setDefaultCarId(car_id);
    return () => {
      mounted.current = false;
      typesSub.current?.unsubscribe();
      subs.unsubscribe();
      // Together with the mounted flag this makes an OCR answer that arrives after unmount do
      // nothing, as the OCR call itself is not cancelled.
      picture.current = undefined;
    };
    // Once per mount: the route's plate is a starting value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCarId = (plate: string, pickedColour?: number) => {
    // A typed plate comes without a colour and leaves the last pick in place. The plate is stored
    // beside the colour so that the pick can later be matched to the route's car.
    if (pickedColour !== undefined) picked.current = { plate, plate_color: pickedColour };
    change((r) => {
      // An incomplete or invalid plate is stored as empty, which disables the submit button until
      // the plate is valid again.
      r.input_car_number = plate && ValidateHelper.PlateNumber(plate) ? plate : '';
    });
  };

  const onType = ({ index }: { index: number }) => {
    typePicker.current?.close();
    // With no types loaded the index finds nothing, and the row stays unpicked.
    const type = types[index];
    if (!type) return;
    setTypeName(type.label);
    change((r) => {
      r.input_car_type = String(type.value);
    });
  };

  // Ends a photo attempt: it closes the veil opened when reading began, so call it only while that
  // veil is up.
  const fail = (text: string) => {
    veil.close();
    ZToast.show(text);
  };

  // Enters with the veil still up from the reading. The new values are committed only after the
  // server has returned the picture's address, so a failed upload leaves the earlier photo and its
  // values in place.
  const upload = (path: string, read: UploadCarLicencesEntity) => {
    held.current.add(
      UploadImgApi.requestPayUploadImage(path, '1', '', 'carLicence.png', accountStore.qx_access_token).subscribe({
        next: (answer) => {
          veil.close();
          read.car_licence_img = answer.img_url;
          commit(read);
          setPhoto(path);
        },
        error: () => fail('图片上传失败'),
      }),
    );
  };

  const readOrcValues = (path: string) => {
    // Must be set before the OCR starts, since the callback compares against it and may run at
    // once.
    picture.current = path;
    veil.show();
    const base = record.current;
    // The error argument is not used: without an answer there is no reading, and that ends in the
    // same toast.
    OcrModule.recVehicleLicense(path, (_error, answer) => {
      if (!mounted.current || picture.current !== path) return;
      const reading = ocrReading(answer);
      if (!reading) {
        fail('请上传正确的图片');
        return;
      }
      const read = readLicence(base, reading);
      // Checked before uploading, so an unusable picture is never sent and the record stays as it
      // was.
      if (!isUsableLicence(read)) {
        fail('请上传正确的图片');
        return;
      }
      upload(path, read);
    });
  };

  const onClickImage = () => {
    ZImageLibraryPicker.openImagePicker((images) => {
      const path = images[0]?.sourceUrl;
      // The picker may return no image, or answer after the page has gone; neither starts a
      // reading.
      if (path && mounted.current) readOrcValues(path);
    });
  };

  // The source picks the destination. The records open for the route's car_id, even if another
  // plate was certified, which is why the colour is resolved for that same car. Without a known
  // source the page goes back, or to the main stack when nothing lies below it.
  const goToUrl = () => {
    if (identificationSource === 'parkingRecord') {
      navigation.navigate('CarParkingRecordList', {
        car_id,
        plate_color: certifiedCarColour(car_id, plate_color, picked.current),
      });
    } else if (identificationSource === 'selfPaymentSuccess') {
      // A reset instead of a navigate, so that going back cannot return to this page.
      navigation.reset({ index: 0, routes: [{ name: 'MainStack' }] });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('MainStack');
    }
  };

  // Navigation waits for the button; the dialog is closed first so that it does not stay over the
  // next page.
  const leaveAfter = (text: string, title: string, button: string) =>
    ZGlobalConfirm.show(
      text,
      () => {
        ZGlobalConfirm.close();
        goToUrl();
      },
      false,
      undefined,
      undefined,
      title,
      button,
    );

  // Starts with the general text and replaces it only when state and source both match: 6 with
  // parkingRecord gets the records text, 0 with parkingRecord keeps the general one.
  const identificationSuccessTip = () => {
    let text = `${record.current.input_car_number ?? ''}已认证成功`;
    if (certification_type === NO_CAR && identificationSource === 'parkingImage')
      text = '上传成功，点击停车图片即可查看';
    if (certification_type === NO_CAR && identificationSource === 'parkingRecord')
      text = '恭喜，成功开启查看停车记录权限';
    leaveAfter(text, '车辆认证成功', '我知道了');
  };

  const requestUploadCarLicences = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    veil.show();
    // Runs first on both answer and error, so the button and the veil are released before any
    // toast or dialog appears.
    const done = () => {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
      veil.close();
    };
    held.current.add(
      IdentificationApi.requestUploadCarLicences(record.current, accountStore.qx_access_token).subscribe({
        next: (answer) => {
          done();
          const code = returnCodeOf(answer);
          // Has to come before the general refusal, which would otherwise catch this nonzero code.
          // An answer without a code is not 0 either and ends in the fallback toast.
          if (code === TAKEN_BY_REAL_NAME) {
            setFailVisible(true);
          } else if (code !== 0 && code !== IN_REVIEW) {
            ZToast.show(identificationReturnMessage(code) ?? '车辆认证失败');
          } else {
            // Every list of cars reloads with the new state.
            carIDProvider.clearData();
            if (code === IN_REVIEW) leaveAfter(REVIEW_TEXT, '提示', '确定');
            else identificationSuccessTip();
          }
        },
        error: () => {
          done();
          ZToast.show('车辆认证失败');
        },
      }),
    );
  };

  // The button's condition covers plate, type and picture only. Owner and registration date can
  // still be missing after a misread, so they are checked here, on the latest record, before
  // anything is sent.
  const onConfirm = () => {
    setConfirmVisible(false);
    const r = record.current;
    if (!r.input_car_number || !r.car_owner || !r.licence_register_time) {
      ZToast.show('信息识别错误，请重新上传');
      return;
    }
    requestUploadCarLicences();
  };

  // Uses the rendered state, so the button follows each commit; the picture's address is present
  // only after a successful upload.
  const ready = !!params.input_car_type && !!params.input_car_number && !!params.car_licence_img && !submitting;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.plateBlock}>
          <ZInputCarId ref={plateBlock} showText="选择车辆" onCarId={onCarId} />
        </View>
        <Pressable accessibilityRole="button" style={styles.typeRow} onPress={() => typePicker.current?.show()}>
          <Text style={styles.typeLabel}>车辆类型</Text>
          <Text style={[styles.typeValue, !typeName && styles.typePlaceholder]} numberOfLines={1}>
            {typeName || '请选择车辆类型'}
          </Text>
          <ZAssetImage asset={arrow} />
        </Pressable>
        <View style={styles.licenceBlock}>
          <Text style={styles.licenceTitle}>上传本人所有的车辆的行驶证</Text>
          <Text style={styles.hint}>1. 请上传车辆的行驶证照片</Text>
          <Text style={styles.hint}>2. 拍照时请确保行驶证边框完整、图像清晰、光线均匀</Text>
          <View style={styles.licenceCard}>
            <Pressable accessibilityRole="button" accessibilityLabel="上传行驶证照片" onPress={onClickImage}>
              <Image
                source={photo ? { uri: photo } : sampleLicence}
                style={styles.licencePicture}
                resizeMode={photo ? 'cover' : 'contain'}
              />
            </Pressable>
            <Text style={styles.caption}>请上传行驶证正面照片</Text>
          </View>
        </View>
        <View style={styles.equity}>
          <ZIdentificationEquity />
        </View>
      </ScrollView>
      <ZIdentificationSubmitBar
        title="提交并验证"
        disabled={!ready}
        onPress={() => setConfirmVisible(true)}
        color="#067F5E"
        disabledOpacity={0.6}
      />
      <ZPicker ref={typePicker} items={types} title="请选择车辆类型" initialSelectedIndex={0} onPickerChange={onType} />
      <ZCarIdentificationConfirm
        visible={confirmVisible}
        params={params}
        onConfirm={onConfirm}
        onCancel={() => setConfirmVisible(false)}
      />
      <ZConfirmDialog
        visible={failVisible}
        title="认证失败"
        cancelText="确认"
        confirmText="去实名"
        onCancel={() => {
          // The cancel slot carries the acknowledging button, so it leaves the page just as a
          // success does.
          setFailVisible(false);
          goToUrl();
        }}
        onConfirm={() => {
          setFailVisible(false);
          navigation.navigate('IdIdentification');
        }}
      >
        <Text style={styles.failLine}>该车辆已被实名认证，您暂时无法认证。</Text>
        <Text style={styles.failLine}>若有疑问请实名认证后重新提交车辆认证。</Text>
      </ZConfirmDialog>
    </View>
  );
}
