/*
 * Draws one spent-points record, with a 90 by 90 picture beside the name, time and cost. The
 * record's type alone picks between the lottery icon and the cover picture, and the page supplies
 * the styles.
 */
import { Image, Text, View } from 'react-native';
import { type IntegralRecordVm, IntegralRecordType } from '@/api/integral/IntegralRecordVm';
import defaultSquare from '@/pages/mine/img/default-square-img.png';
import iconActivity from '@/pages/mine/img/icon-activity.png';
import type { IntegralRecordListPageStyle } from './IntegralRecordListPageStyle';

interface Props {
  item: IntegralRecordVm;
  s: ReturnType<typeof IntegralRecordListPageStyle>;
}

/** A row of points spent: its picture (a lottery draw's icon), name, time and points. */
export function ZIntegralRecordItem({ item, s }: Props) {
  // For other types the default square is drawn first and the cover is laid over it, so the square
  // stays visible while the cover loads, if it fails, or when `cover_image` is empty. The name is
  // cut to one line; a missing time or cost leaves just its label.
  return (
    <View style={s.row}>
      <View style={s.picture}>
        {item.type === IntegralRecordType.lottery ? (
          <Image source={iconActivity} style={s.pictureFill} resizeMode="cover" />
        ) : (
          <>
            <Image source={defaultSquare} style={s.pictureFill} resizeMode="cover" />
            {item.cover_image ? (
              <Image source={{ uri: item.cover_image }} style={s.pictureFill} resizeMode="cover" />
            ) : null}
          </>
        )}
      </View>
      <View style={s.texts}>
        <Text style={s.name} numberOfLines={1}>
          {item.commodity_name}
        </Text>
        <Text style={s.line}>{`兑换时间：${item.pay_time ?? ''}`}</Text>
        <Text style={[s.line, s.lineGap]}>{`兑换积分：${item.cost_integral ?? ''}`}</Text>
      </View>
    </View>
  );
}
