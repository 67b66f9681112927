import { Image, Pressable, Text } from 'react-native';
import bannerPicture from '@/pages/mine/img/certification-title-bg.png';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  onPress: () => void;
}

/** The strip over a record's detail that asks the driver to certify the car. */
export function RecordCertifyBanner({ s, onPress }: Props) {
  return (
    <Pressable style={s.banner} accessibilityRole="button" onPress={onPress}>
      <Image source={bannerPicture} style={s.bannerPicture} resizeMode="cover" />
      <Text style={s.bannerText} numberOfLines={1}>
        完成车辆认证查看完整停车场名称，专享更多服务。
      </Text>
    </Pressable>
  );
}
