import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePageVeil } from '@/components/usePageVeil';
import { ZDatePicker } from '@/components/ZDatePicker';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { ZToast } from '@/components/ZToast';
import scanIcon from '@/pages/home/img/carline-scan.svg';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { ocrReading, wordsOf } from '@/pages/mine/pages/identification/ocrReading';
import { OcrModule } from '@/platform/OcrModule';
import { useColors } from '@/theme/useColors';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

export interface ZInspectionRegisterDateHandle {
  /** The chosen date, "YYYY-MM-DD", or "" while none is chosen. */
  dateInfo(): string;
}

interface Props {
  /** Gets the plate read from a licence photo. */
  updateCarId: (plate: string) => void;
  ref?: Ref<ZInspectionRegisterDateHandle>;
}

/** A licence's "20190101" as "2019-01-01": the first eight digits in a row; any other text stays. */
export function registerDateText(words: string): string {
  return words.replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
}

/**
 * The register date a licence reading gives, "YYYY-MM-DD": a day of the calendar, not after today
 * (the wheel offers no later day); none for any other reading, which is a misread photo.
 */
export function licenceRegisterDate(words: string): string | undefined {
  const found = /(\d{4})-(\d{2})-(\d{2})/.exec(registerDateText(words));
  if (!found) return undefined;
  const [text, y, m, d] = found;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  if (day.getFullYear() !== Number(y) || day.getMonth() !== Number(m) - 1 || day.getDate() !== Number(d)) {
    return undefined;
  }
  return text <= QelDateFormatter.NowDate() ? text : undefined;
}

/** The register date of a small car: picked on a wheel, or read with the plate from a licence photo. */
export function ZInspectionRegisterDate({ updateCarId, ref }: Props) {
  const c = useColors();
  const veil = usePageVeil();
  const [date, setDate] = useState('');
  const photo = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({ dateInfo: () => date }), [date]);

  useEffect(() => {
    OcrModule.initOCR().catch(() => {});
    return () => {
      veil.close();
      photo.current = undefined;
    };
  }, [veil]);

  const read = (path: string) => {
    photo.current = path;
    veil.show();
    OcrModule.recVehicleLicense(path, (_error, answer) => {
      // A later photo, or a field already gone, decides nothing.
      if (photo.current !== path) return;
      const reading = ocrReading(answer);
      const words = reading ? wordsOf(reading, '注册日期') : '';
      const plate = reading ? wordsOf(reading, '号牌号码') : '';
      veil.close();
      const registered = licenceRegisterDate(words);
      if (!registered || !plate || !ValidateHelper.PlateNumber(plate)) {
        ZToast.show('请上传正确的图片');
        return;
      }
      updateCarId(plate);
      setDate(registered);
    });
  };

  const scan = () =>
    ZImageLibraryPicker.openImagePicker((images) => {
      const path = images[0]?.sourceUrl;
      if (path) read(path);
    }, false);

  return (
    <View style={[styles.row, { borderTopColor: c.border }]}>
      <Text style={[styles.label, { color: c.textColor }]}>注册日期</Text>
      <View style={styles.field}>
        <ZDatePicker
          title="请选择日期"
          dataType="YYYY-MM-DD"
          selectDate={date}
          minDate="2004-01-01"
          maxDate={QelDateFormatter.Today}
          dateTitleStyle={styles.dateText}
          onConfirm={setDate}
        />
      </View>
      <Pressable onPress={scan} accessibilityRole="button" accessibilityLabel="识别行驶证" style={styles.scan}>
        <Image source={scanIcon} style={styles.scanIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14, marginRight: 15 },
  field: { flex: 1 },
  dateText: { textAlign: 'left' },
  scan: { paddingLeft: 10, height: 48, justifyContent: 'center' },
  scanIcon: { width: 23, height: 23 },
});
