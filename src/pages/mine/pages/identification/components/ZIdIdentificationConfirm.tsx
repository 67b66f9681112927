/*
 * Presents the name, number and validity period read from an identity card in a confirmation
 * dialog. The two dates are brought to one text format, the end date is checked for the no-limit
 * value, and both are joined into a single row. Missing fields become empty texts, and both
 * buttons pass straight to the owner's callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { UploadCertPicEntity } from '@/api/identification/UploadCertPicEntity';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { useColors } from '@/theme/useColors';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { UNLIMITED_END_DATE } from '../idCardReading';
import { ZConfirmRow } from './ZConfirmRow';

interface Props {
  /** The dialog never closes itself. */
  visible: boolean;
  params: UploadCertPicEntity;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A missing date gives an empty text and never reaches the formatter.
 */
const shown = (date: string | undefined) => (date ? QelDateFormatter.FormatWithSolidus(date, 'yyyy-MM-dd') : '');

/** Lets the user check name, number and validity before the identity is submitted. */
export function ZIdIdentificationConfirm({ visible, params, onConfirm, onCancel }: Props) {
  const c = useColors();
  const { cert_sign_date, cert_expire_date } = params;
  const period = useMemo(
    () => ({ start: shown(cert_sign_date), end: shown(cert_expire_date) }),
    [cert_sign_date, cert_expire_date],
  );
  // Compared after formatting, so UNLIMITED_END_DATE has to stay in the same yyyy-MM-dd form or
  // the raw date would be shown.
  const end = period.end === UNLIMITED_END_DATE ? '长期' : period.end;
  return (
    <ZConfirmDialog visible={visible} title="请确认以下信息" onConfirm={onConfirm} onCancel={onCancel}>
      <ZConfirmRow label="姓名：" value={params.cust_name ?? ''} />
      <ZConfirmRow label="身份证号：" value={params.cert_no ?? ''} />
      <ZConfirmRow label="有效期限：" value={`${period.start}至${end}`} />
      <Text style={[styles.tip, { color: c.secondary }]}>
        温馨提示：若上述信息无误，请点击确认；反之，则点击取消，并建议对身份证信息进行重新拍摄
      </Text>
    </ZConfirmDialog>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 12, fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
