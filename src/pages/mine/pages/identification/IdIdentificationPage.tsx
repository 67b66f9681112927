/*
 * Collects an identity record and sends it for certification. A picked picture is read by the
 * phone's recogniser, its values are merged into the record, and the picture is then uploaded,
 * which adds its address; the form shows and edits the same record. Confirming sends it, and a
 * success refreshes the stored identity before the page is left. Late answers work on the record
 * ref, while the params state is what gets drawn, so edits go through change, which updates both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Subscription } from 'rxjs';
import { UploadCertPicEntity } from '@/api/identification/UploadCertPicEntity';
import IdentificationApi, { identificationReturnMessage, returnCodeOf } from '@/api/IdentificationApi';
import { UploadImgApi } from '@/api/UploadImgApi';
import { ZDatePicker } from '@/components/ZDatePicker';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { usePageVeil } from '@/components/usePageVeil';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { OcrModule } from '@/platform/OcrModule';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { gtColors } from '@/theme/GT';
import { useStyles } from '@/theme/useStyles';
import IdentificationHelper from '@/utils/IdentificationHelper';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { ZIdEndDatePicker, type ZIdEndDatePickerHandle } from './components/ZIdEndDatePicker';
import { ZIdentificationEquity } from './components/ZIdentificationEquity';
import { ZIdentificationSubmitBar } from './components/ZIdentificationSubmitBar';
import { ZIdIdentificationConfirm } from './components/ZIdIdentificationConfirm';
import { IdIdentificationPageStyle } from './IdIdentificationPageStyle';
import { isUsableIdSide, readIdBack, readIdFront, UNLIMITED_END_DATE } from './idCardReading';
import sampleBack from './images/sample-id-back.png';
import sampleFront from './images/sample-id-front.png';
import { ocrReading } from './ocrReading';

type Props = NativeStackScreenProps<RootStackParamList, 'IdIdentification'>;

type Side = 'front' | 'back';

/** Certifies the user's identity from both sides of their resident identity card, read on the phone. */
export default function IdIdentificationPage({ navigation, route }: Props) {
  const styles = useMemo(() => IdIdentificationPageStyle(gtColors()), []);
  const veil = usePageVeil();
  const shared = useStyles();
  // Present when the page was opened on the way to certifying a car; it decides where leave goes.
  const carId = route.params?.car_id;
  const [params, setParams] = useState(() => new UploadCertPicEntity());
  // The record as the latest change left it, for answers that arrive later.
  const record = useRef(params);
  // The tiles' pictures, set only once the upload has succeeded. Until then a tile shows the
  // sample, or the photo uploaded before, even when the new picture's values are already in the
  // form.
  const [frontPhoto, setFrontPhoto] = useState<string | undefined>();
  const [backPhoto, setBackPhoto] = useState<string | undefined>();
  // Drawn copies of the record's two dates. Code that changes a date has to set both the copy and
  // the record, or the form would show something other than what is sent.
  const [startDate, setStartDate] = useState<string | undefined>();
  const [endDate, setEndDate] = useState<string | undefined>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const endPicker = useRef<ZIdEndDatePickerHandle>(null);
  // Gathers the running requests so that unmounting can drop them together; a subscription added
  // after that is dropped at once.
  const held = useRef(new Subscription());
  // A ref and not state, so that a second press sees it at once, even before the page has redrawn.
  const inFlight = useRef(false);
  // The picker and the recogniser take plain callbacks that held cannot cancel, so those callbacks
  // check this flag themselves.
  const mounted = useRef(true);
  // The picture being read and its side; one such page is open at a time.
  const picture = useRef<string | undefined>(undefined);
  const side = useRef<Side | undefined>(undefined);

  // Edits a copy of the latest record, not of params, which an older callback would still see as
  // it was. If the user corrects the name while a photo uploads, the answer adds cert_pic1 to the
  // corrected name instead of bringing the old one back. The new object also makes React redraw.
  const change = (edit: (r: UploadCertPicEntity) => void) => {
    const next = UploadCertPicEntity.Create(record.current);
    edit(next);
    record.current = next;
    setParams(next);
  };

  useEffect(() => {
    mounted.current = true;
    const subs = held.current;
    // A failed start is not reported here; a picture that then cannot be read brings its own
    // message.
    OcrModule.initOCR().catch(() => {});
    return () => {
      mounted.current = false;
      subs.unsubscribe();
      picture.current = undefined;
      side.current = undefined;
    };
  }, []);

  // The common end of a failed reading or upload. The certification request does not use it, as it
  // shows no veil.
  const fail = (text: string) => {
    veil.close();
    ZToast.show(text);
  };

  // Runs with the veil still up from the reading and closes it on either outcome. The record
  // receives the server's address, while the tile shows the local path, so the picture need not be
  // downloaded again.
  const upload = (path: string, which: Side) => {
    held.current.add(
      UploadImgApi.requestPayUploadImage(path, '0', '', 'carLicence.png', accountStore.qx_access_token).subscribe({
        next: (answer) => {
          veil.close();
          if (which === 'front') {
            change((r) => {
              r.cert_pic1 = answer.img_url;
            });
            setFrontPhoto(path);
          } else {
            change((r) => {
              r.cert_pic2 = answer.img_url;
            });
            setBackPhoto(path);
          }
        },
        // The values read from the card stay in the record, so the form can still be sent without
        // this photo.
        error: () => fail('图片上传失败'),
      }),
    );
  };

  const readOrcValues = (path: string, which: Side) => {
    // Marks this path as the latest one, which the callback below compares with its own.
    picture.current = path;
    veil.show('加载中');
    // The recogniser takes 1 for the front and 2 for the back. Its error is not looked at: an
    // answer that yields no reading is rejected below with the same message.
    OcrModule.recIDCard(path, which === 'front' ? 1 : 2, (_error, answer) => {
      // Drops answers that come too late. If picture B is chosen while A is being read, A's values
      // would otherwise land in the record after the user had moved on.
      if (!mounted.current || picture.current !== path) return;
      const reading = ocrReading(answer);
      if (!reading || !isUsableIdSide(reading, which === 'front')) {
        fail('请上传正确的图片');
        return;
      }
      if (which === 'front') {
        const front = readIdFront(reading);
        change((r) => Object.assign(r, front));
        // The name and number stay for the user to correct; the photo waits for a readable number.
        if (!ValidateHelper.IdCard(front.cert_no)) {
          fail('请上传正确的图片');
          return;
        }
      } else {
        const dates = readIdBack(reading);
        // Nothing is stored when the dates cannot be read, so dates from an earlier picture remain
        // as they were.
        if (!dates) {
          fail('请上传正确的图片');
          return;
        }
        // The record and the two drawn dates are set together, before the upload starts, so the
        // form does not wait for the network.
        change((r) => Object.assign(r, dates));
        setStartDate(dates.cert_sign_date);
        setEndDate(dates.cert_expire_date);
      }
      // Reached only with a usable reading: a valid number for the front, readable dates for the
      // back.
      upload(path, which);
    });
  };

  const onClickImage = (which: Side) => {
    side.current = which;
    ZImageLibraryPicker.openImagePicker((images) => {
      // An empty selection gives no path, and nothing happens.
      const path = images[0]?.sourceUrl;
      if (path && mounted.current) readOrcValues(path, which);
    });
  };

  const leave = () => {
    // Replaces this page, so that going back from the licence page does not lead to the finished
    // identity form.
    if (carId) navigation.replace('VehicleIdentification', { car_id: carId });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainStack');
  };

  const requestUploadCarLicences = () => {
    // The dialog stays open while the request runs: a second confirm sends nothing more.
    if (inFlight.current) return;
    // Set before subscribing, so the guard already holds if the request answers at once, and
    // released in both handlers below.
    inFlight.current = true;
    held.current.add(
      IdentificationApi.requestUploadCertPicIdentification(record.current, accountStore.qx_access_token).subscribe({
        next: (answer) => {
          inFlight.current = false;
          // Closes on a refusal as well, so that the user can correct the form and send it again.
          // A failed request leaves the dialog open instead, and confirming once more repeats it.
          setConfirmVisible(false);
          const code = returnCodeOf(answer);
          // Only 0 counts as success. Another code shows its own message, or the general one when
          // it has none, and the steps below are skipped.
          if (code !== 0) {
            ZToast.show(identificationReturnMessage(code) ?? '身份认证失败');
            return;
          }
          // The cars' certification states change with the person's.
          carIDProvider.clearData();
          // Also held, so leaving the page during the refresh means that no success dialog appears
          // over another page. The dialog waits for this answer, so the refresh has answered by
          // the time the user moves on.
          held.current.add(
            IdentificationHelper.requestPersonIdentification(
              accountStore.qx_userid,
              accountStore.qx_access_token,
              true,
            ).subscribe(() =>
              ZGlobalConfirm.show(
                '身份认证成功',
                () => {
                  // Closed before navigating, so that the dialog does not stay above the next
                  // page.
                  ZGlobalConfirm.close();
                  leave();
                },
                false,
                undefined,
                undefined,
                '身份认证成功',
                '我知道了',
              ),
            ),
          );
        },
        error: () => {
          inFlight.current = false;
          ZToast.show('身份认证失败');
        },
      }),
    );
  };

  // The four values the button needs. The photos are not among them, and neither is the number's
  // validity: any number that is not empty enables it.
  const ready = !!params.cust_name && !!params.cert_no && !!params.cert_expire_date && !!params.cert_sign_date;
  // The name comes from the front and the start date from the back, so the form waits for both
  // sides, in either order. The number and the end date do not hold it back.
  const showForm = !!params.cust_name && !!params.cert_sign_date;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>车辆认证前需要完成身份信息验证，溪宁朗途停车平台不会将此信息用于其他用途</Text>
        <View style={styles.tiles}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上传身份证人像面"
            onPress={() => onClickImage('front')}
            style={[styles.tile, shared.shadow]}
          >
            <Image
              source={frontPhoto ? { uri: frontPhoto } : sampleFront}
              style={styles.tilePicture}
              resizeMode="cover"
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上传身份证国徽面"
            onPress={() => onClickImage('back')}
            style={[styles.tile, shared.shadow]}
          >
            <Image source={backPhoto ? { uri: backPhoto } : sampleBack} style={styles.tilePicture} resizeMode="cover" />
          </Pressable>
        </View>
        {showForm ? (
          <>
            <Text style={styles.heading}>请确认您的身份信息</Text>
            <View style={styles.card}>
              <View style={styles.row}>
                <Text style={styles.label}>真实姓名</Text>
                <TextInput
                  style={styles.input}
                  maxLength={50}
                  placeholder="请输入真实姓名"
                  value={params.cust_name ?? ''}
                  onChangeText={(text) =>
                    change((r) => {
                      r.cust_name = text;
                    })
                  }
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>身份证号</Text>
                <TextInput
                  style={styles.input}
                  maxLength={50}
                  placeholder="请输入身份证号"
                  value={params.cert_no ?? ''}
                  onChangeText={(text) =>
                    change((r) => {
                      r.cert_no = text;
                    })
                  }
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>起始有效期</Text>
                <View style={styles.dateField}>
                  <ZDatePicker
                    title="起始有效期"
                    selectDate={startDate}
                    dateTitleStyle={styles.dateText}
                    onConfirm={(date) => {
                      // The drawn date and the record change together; the record's start date is
                      // also what the end date picker below receives.
                      setStartDate(date);
                      change((r) => {
                        r.cert_sign_date = date;
                      });
                    }}
                  />
                </View>
              </View>
              <Pressable
                accessibilityRole="button"
                style={[styles.row, styles.lastRow]}
                onPress={() => endPicker.current?.show()}
              >
                <Text style={styles.label}>截止有效期</Text>
                <Text style={styles.value}>{endDate === UNLIMITED_END_DATE ? '长期' : (endDate ?? '')}</Text>
              </Pressable>
            </View>
          </>
        ) : null}
        <View style={styles.equity}>
          <ZIdentificationEquity />
        </View>
      </ScrollView>
      <ZIdentificationSubmitBar
        title="下一步"
        disabled={!ready}
        onPress={() => setConfirmVisible(true)}
        disabledOpacity={0.5}
      />
      <ZIdIdentificationConfirm
        visible={confirmVisible}
        params={params}
        onConfirm={requestUploadCarLicences}
        onCancel={() => setConfirmVisible(false)}
      />
      <ZIdEndDatePicker
        ref={endPicker}
        title="截止有效期"
        startDate={params.cert_sign_date}
        initialSelectedIndex={0}
        onPickerChange={({ date }) => {
          // The picker is closed first, then the chosen end goes into both the drawn date and the
          // record. When it equals UNLIMITED_END_DATE, the row shows 长期 while the record keeps the
          // date itself.
          endPicker.current?.close();
          setEndDate(date);
          change((r) => {
            r.cert_expire_date = date;
          });
        }}
      />
    </View>
  );
}
