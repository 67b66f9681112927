/*
 * Draws one line of the inspection list from a view model and reports presses to its parent. It
 * keeps no state: the few values worked out at the top decide which parts appear, and the parent
 * supplies the styles and the navigation. Missing fields become blank text, or 0 for sales, so a
 * sparse line still draws.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { CarLineVm } from './CarLineVm';
import type { CarlineListSheet } from './CarlineListStyles';

/**
 * Styles come from the parent as a prepared sheet, so the row reads no theme itself.
 */
interface Props {
  carline: CarLineVm;
  /**
   * Adds the row's border style when true.
   */
  isBorder: boolean;
  gotoDetail: (carline: CarLineVm) => void;
  s: CarlineListSheet;
}

/** One inspection line of the list: picture, name, distance, prices, sales and comments. */
export function ZCarlineItem({ carline, isBorder, gotoDetail, s }: Props) {
  // Exactly 1 makes the line display-only: the price box disappears and the button offers the
  // detail instead of an order. Any other value, undefined included, leaves the line orderable.
  const showOnly = carline.show_only === 1;
  // A missing volume counts as 0, which also forces the comment count below to 0. With sales but
  // no recorded count the comments stay blank, so "unknown" and "none" look different.
  const volume = carline.volume ?? 0;
  // Comments count only for a line that has sold something.
  const comments = volume > 0 ? (carline.comment_num ?? '') : 0;
  // Shared by the row and its button, so both hand the same view model to the parent whatever the
  // button's label says.
  const open = () => gotoDetail(carline);
  // The second price appears only when it differs from the real price under strict comparison, so
  // equal prices draw one "¥". The activity strip needs a tag or a text; its chip needs the tag.
  return (
    <Pressable style={[s.row, isBorder && s.rowBorder]} onPress={open} testID={`carline-${carline.carline_id}`}>
      <View style={s.top}>
        <Image source={carline.image ? { uri: carline.image } : undefined} style={s.picture} resizeMode="stretch" />
        <View style={s.middle}>
          <View style={s.head}>
            <View style={s.headTexts}>
              <View style={s.titleLine}>
                {carline.label ? (
                  <View style={s.chip}>
                    <Text style={s.chipText}>{carline.label}</Text>
                  </View>
                ) : null}
                <Text style={s.name} numberOfLines={1}>
                  {carline.carline_name ?? ''}
                </Text>
              </View>
              <Text style={s.place} numberOfLines={1}>{`${carline.distance ?? ''} | ${carline.district ?? ''}`}</Text>
            </View>
            {showOnly ? null : (
              <View style={s.priceBox}>
                <Text style={s.realPrice}>{`¥${carline.real_price ?? ''}`}</Text>
                {carline.price !== carline.real_price ? <Text style={s.price}>{`¥${carline.price ?? ''}`}</Text> : null}
              </View>
            )}
          </View>
          <View style={s.bottom}>
            <View style={s.count}>
              <Text style={s.countValue}>{String(volume)}</Text>
              <Text style={s.countName}>已售</Text>
            </View>
            <View style={s.count}>
              <Text style={s.countValue}>{String(comments)}</Text>
              <Text style={s.countName}>评论</Text>
            </View>
            <Pressable style={s.button} onPress={open}>
              <Text style={s.buttonText}>{showOnly ? '查看详情' : '立即下单'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {carline.activity_tag || carline.activity_text ? (
        <View style={s.activity}>
          {carline.activity_tag ? (
            <View style={s.activityChip}>
              <Text style={s.activityChipText}>{carline.activity_tag}</Text>
            </View>
          ) : null}
          <Text style={s.activityText} numberOfLines={1}>
            {carline.activity_text ?? ''}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
