import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { UploadCarLicencesEntity } from '@/api/identification/UploadCarLicencesEntity';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { useColors } from '@/theme/useColors';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ZConfirmRow } from './ZConfirmRow';

interface Props {
  /** The dialog never closes itself. */
  visible: boolean;
  params: UploadCarLicencesEntity;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Lets the user check what was read from the vehicle licence before it is submitted. */
export function ZCarIdentificationConfirm({ visible, params, onConfirm, onCancel }: Props) {
  const c = useColors();
  const seconds = params.licence_register_time;
  // Stored as 00:00 UTC: the city's day is the same one, the city lying east of Greenwich.
  const registerDate = useMemo(
    () => (seconds ? QelDateFormatter.FormatWithSolidus(seconds * 1000, 'yyyy-MM-dd') : ''),
    [seconds],
  );
  return (
    <ZConfirmDialog visible={visible} title="请确认以下信息" onConfirm={onConfirm} onCancel={onCancel}>
      <ZConfirmRow label="车牌号：" value={params.car_number ?? ''} />
      <ZConfirmRow label="所有人：" value={params.car_owner ?? ''} />
      <ZConfirmRow label="注册日期：" value={registerDate} />
      <Text style={[styles.tip, { color: c.secondary }]}>
        温馨提示：若上述信息无误，请点击确认；反之，则点击取消，并建议对行驶证信息进行重新拍摄
      </Text>
    </ZConfirmDialog>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 12, fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
