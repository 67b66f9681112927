/*
 * Draws one coupon as a card, with name, expiry and value above a dashed tear line and the rules
 * toggle and use button below it. The number of the tab it was listed under picks the colours and
 * the stamp, while canUseNow decides on the button. The only state is whether the rules are open;
 * a press on the button hands the coupon back to the page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CouponVM } from '@/api/coupon/CouponVM';
import { couponRate } from '@/components/coupon/couponRate';
import { ZAssetImage } from '@/components/ZAssetImage';
import { useColors } from '@/theme/useColors';
import { canUseNow } from '../couponTabs';
import closeIcon from '../images/close-icon.png';
import expiredIcon from '../images/expired-icon.png';
import openIcon from '../images/open-icon.png';
import usedIcon from '../images/used-icon.png';
import { useFrameDimensions } from '@/platform/frameDimensions';

interface Props {
  coupon: CouponVM;
  /**
   * Taken in as onUse by the component, as a name starting with use would read as a hook to
   * React's lint rules.
   */
  useCouponBtnClick: (coupon: CouponVM) => void;
}

const OPEN = { source: openIcon, width: 7, height: 7 };
const CLOSE = { source: closeIcon, width: 7, height: 7 };
const USED = { source: usedIcon, width: 60, height: 60 };
const EXPIRED = { source: expiredIcon, width: 60, height: 60 };
const ORANGE = '#C74301FF';

/** A coupon of the wallet as a ticket: drawn as usable only when it came from the "未使用" list. */
export function ZCouponItem({ coupon, useCouponBtnClick: onUse }: Props) {
  const colors = useColors();
  // The name's width is fixed so that a long one is cut to one line. On a frame 375 wide it gets
  // 375 - 160 = 215; the 160 covers 30 of card margins, 15 of left padding, the 100 of the amount
  // column and 15 to spare.
  const { width } = useFrameDimensions();
  // Belongs to this row alone, so opening one card leaves the others as they are. The
  // description's HTML breaks become newlines only when written with one space before the slash.
  const [open, setOpen] = useState(false);
  // Decides colours only. A coupon with tabIndex 0 whose service is not in canUseNow's list is
  // drawn in full colour, yet without a button.
  const usable = coupon.tabIndex === 0;
  const text = usable ? colors.textColor : colors.secondary;
  const amount = usable ? '#DA230CFF' : '#6B6B6BFF';
  // Undefined means the coupon is drawn as a sum, with ¥ before couponAmount; any other value is
  // drawn as a rate with 折 after it.
  const rate = couponRate(coupon);
  // A stamp needs tabIndex 1 or 2 and the button needs 0, so the two never meet at the card's
  // lower right.
  const stamp = coupon.tabIndex === 1 ? USED : coupon.tabIndex === 2 ? EXPIRED : undefined;
  return (
    <View style={[s.card, { backgroundColor: colors.foreground }]}>
      <View style={s.top}>
        <View style={[s.badge, { backgroundColor: usable ? ORANGE : '#cececeFF' }]}>
          <Text style={s.badgeText}>溪 宁</Text>
        </View>
        <View style={s.info}>
          <Text style={[s.name, { color: text, width: width - 160 }]} numberOfLines={1}>
            {coupon.couponName}
          </Text>
          <Text style={[s.expiry, { color: text }]}>{coupon.expiryDate}</Text>
        </View>
        <View style={s.amountBlock}>
          {rate === undefined ? (
            <Text style={{ color: amount }}>
              <Text style={s.yuan}>¥ </Text>
              <Text style={s.amount}>{coupon.couponAmount}</Text>
            </Text>
          ) : (
            <Text style={{ color: amount }}>
              <Text style={s.amount}>{rate}</Text>
              <Text style={s.yuan}> 折</Text>
            </Text>
          )}
          <Text style={[s.limit, { color: text }]}>{coupon.amountLimit}</Text>
        </View>
      </View>
      <View style={s.tear}>
        <View style={[s.notch, s.notchLeft, { backgroundColor: colors.background }]} />
        <View style={[s.dashes, { borderColor: colors.divider }]} />
        <View style={[s.notch, s.notchRight, { backgroundColor: colors.background }]} />
      </View>
      <View style={s.footer}>
        <Pressable accessibilityRole="button" style={s.rules} onPress={() => setOpen((o) => !o)}>
          <Text style={[s.rulesText, { color: colors.secondary }]}>使用规则</Text>
          <ZAssetImage asset={open ? CLOSE : OPEN} />
        </Pressable>
        {canUseNow(coupon) ? (
          <Pressable accessibilityRole="button" style={s.use} onPress={() => onUse(coupon)}>
            <Text style={s.useText}>立即使用</Text>
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <Text style={[s.description, { color: colors.secondary }]}>{coupon.description.replace(/<br \/>/g, '\n')}</Text>
      ) : null}
      {stamp ? <ZAssetImage asset={stamp} containerStyle={s.stamp} /> : null}
    </View>
  );
}

/**
 * The notches are circles 12 wide, set 6 beyond the card's edges and painted in the page's
 * background; overflow hidden cuts off their outer halves, so the ticket looks punched. A closed
 * card is 105 + 1 + 45 = 151 high, and the stamp, from 73 to 133, lies across the tear line at
 * 105.
 */
const s = StyleSheet.create({
  card: {
    minHeight: 140,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.06)',
  },
  top: { height: 105, flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 58,
    height: 24,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  info: { flex: 1, paddingLeft: 15, paddingTop: 14 },
  name: { fontSize: 17, fontWeight: 'bold' },
  expiry: { marginTop: 8, fontSize: 12 },
  amountBlock: { width: 100, alignItems: 'center' },
  yuan: { fontSize: 14, fontWeight: 'bold' },
  amount: { fontSize: 22, fontWeight: 'bold' },
  limit: { marginTop: 4, fontSize: 12 },
  tear: { height: 1, flexDirection: 'row', alignItems: 'center' },
  dashes: { flex: 1, marginHorizontal: 10, borderTopWidth: 1, borderStyle: 'dashed' },
  notch: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: -6 },
  notchLeft: { left: -6 },
  notchRight: { right: -6 },
  footer: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { marginRight: 4, fontSize: 12 },
  use: { paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: ORANGE, justifyContent: 'center' },
  useText: { fontSize: 13, color: '#FFFFFF' },
  description: { paddingHorizontal: 15, paddingBottom: 12, fontSize: 12, lineHeight: 18 },
  stamp: { position: 'absolute', top: 73, right: 12 },
});
