/*
 * Draws a button that dials a number. Whether `phone` is a non-empty text decides the icon, the
 * label's style, the disabled flag and the press, so these stay in step.
 */
import { Pressable, type StyleProp, Text, type TextStyle } from 'react-native';
import { type ZAsset, ZAssetImage } from '@/components/ZAssetImage';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import contactIcon from './images/concat-seller-icon.png';
import contactDisabledIcon from './images/concat-seller-icon-disable.png';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  phone?: string;
  /** The label's look without a number. */
  offStyle: StyleProp<TextStyle>;
}

const CONTACT: ZAsset = { source: contactIcon, width: 18, height: 18 };
const CONTACT_DISABLED: ZAsset = { source: contactDisabledIcon, width: 18, height: 18 };

/** "联系商家": calls the lot's service number; greyed out without one. */
export function RecordContactButton({ s, phone, offStyle }: Props) {
  return (
    <Pressable
      style={s.contact}
      accessibilityRole="button"
      aria-disabled={!phone}
      onPress={() => {
        // `aria-disabled` informs assistive technology and isn't the Pressable's own `disabled`,
        // so a press still gets here without a number; this check keeps an undefined or empty one
        // from the dialler.
        if (phone) SystemSettingUtil.openTelephone(phone);
      }}
    >
      <ZAssetImage asset={phone ? CONTACT : CONTACT_DISABLED} containerStyle={s.contactIcon} />
      <Text style={[s.contactText, !phone && offStyle]}>联系商家</Text>
    </Pressable>
  );
}
