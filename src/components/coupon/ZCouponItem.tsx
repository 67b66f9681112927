/*
 * Draws one coupon as a card with a dashed tear line, a value on the right and rules that unfold
 * below. The coupon's tabIndex decides whether the card is usable, and that one flag sets its
 * colours, its radio role and whether a press is passed on. Selection belongs to the parent, which
 * receives the coupon and returns isSelected; the card itself keeps only whether its rules are
 * open. Pressing the rules row therefore never changes the choice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CouponVM } from '@/api/coupon/CouponVM';
import { useColors } from '@/theme/useColors';
import { couponRate } from './couponRate';
import closeIcon from './images/close-icon.svg';
import selectIcon from './images/cuupon-select-icon.svg';
import openIcon from './images/open-icon.svg';
import { useFrameDimensions } from '@/platform/frameDimensions';

interface Props {
  coupon: CouponVM;
  isSelected: boolean;
  /**
   * Called only for a usable coupon. The card renames it to pressCoupon when it takes its props,
   * since React's lint rules treat a name beginning with use as a hook.
   */
  useCouponBtnClick: (coupon: CouponVM) => void;
}

/**
 * Eight-digit colours put the alpha last, so the trailing FF means fully opaque.
 */
const ORANGE = '#C74301FF';
const GREY_BADGE = '#cececeFF';
const RED = '#DA230CFF';
const GREY_AMOUNT = '#6B6B6BFF';
/**
 * Height of the part above the tear line. With the 10 of the tear and the 25 of the rules row it
 * makes 140, the card's minHeight, so a change here should be matched there.
 */
const TEAR_AT = 105;

/** The picker's coupon card: usable-looking and pressable only for a coupon of the usable tab. */
export function ZCouponItem({ coupon, isSelected, useCouponBtnClick: pressCoupon }: Props) {
  const c = useColors();
  // Limits the coupon name to width - 160. At a width of 375 that is 215, which fits the 230 left
  // after the 30 of margins, the 100 of the right column and the 15 of padding.
  const { width } = useFrameDimensions();
  // Each card has its own flag and starts folded, so several cards can be open at once.
  const [open, setOpen] = useState(false);
  const usable = coupon.tabIndex === 0;
  const text = usable ? c.textColor : c.secondary;
  // Undefined means the coupon has no rate and its amount is drawn with ¥. The test is against
  // undefined, so a rate of 0 would still be drawn as a 折 value.
  const rate = couponRate(coupon);
  // The card's choice and its rules button are siblings: a button inside a button is read wrongly.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`ZCouponItem.${String(coupon.platformCouponId || coupon.couponId)}`}
        onPress={() => {
          // aria-disabled only tells assistive tools about the state; the Pressable still receives
          // presses. This check is what keeps an unusable coupon from being chosen.
          if (usable) pressCoupon(coupon);
        }}
        role={usable ? 'radio' : undefined}
        aria-checked={usable ? isSelected : undefined}
        aria-disabled={!usable}
      >
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: usable ? ORANGE : GREY_BADGE }]}>
            <Text style={styles.badgeText}>溪 宁</Text>
          </View>
          <View style={styles.left}>
            <Text style={[styles.name, { color: text, maxWidth: width - 160 }]} numberOfLines={1}>
              {coupon.couponName}
            </Text>
            <Text style={[styles.expiry, { color: text }]}>{coupon.expiryDate}</Text>
          </View>
          <View style={styles.right}>
            {rate === undefined ? (
              <Text style={[styles.amount, { color: usable ? RED : GREY_AMOUNT }]}>
                <Text style={styles.yuan}>¥ </Text>
                {String(coupon.couponAmount)}
              </Text>
            ) : (
              <Text style={[styles.amount, { color: usable ? RED : GREY_AMOUNT }]}>
                {String(rate)}
                <Text style={styles.yuan}> 折</Text>
              </Text>
            )}
            <Text style={[styles.limit, { color: text }]}>{coupon.amountLimit}</Text>
          </View>
        </View>
        <View style={styles.tear}>
          <View style={[styles.notch, styles.notchLeft, { backgroundColor: c.foreground }]} />
          <View style={[styles.dash, { borderColor: c.border }]} />
          <View style={[styles.notch, styles.notchRight, { backgroundColor: c.foreground }]} />
        </View>
        {usable && isSelected ? <Image source={selectIcon} style={styles.tick} testID="ZCouponItem.tick" /> : null}
      </Pressable>
      <Pressable onPress={() => setOpen(!open)} style={styles.rulesRow} accessibilityRole="button">
        <Text style={[styles.rules, { color: c.secondary }]}>使用规则</Text>
        <Image source={open ? closeIcon : openIcon} style={styles.arrow} />
      </Pressable>
      {open ? <Text style={[styles.description, { color: c.secondary }]}>{coupon.description}</Text> : null}
    </View>
  );
}

/**
 * The notches are circles 10 wide, pushed 5 past each edge; the card's overflow hidden cuts off
 * the outer half and leaves a half-round bite. The card has a minHeight rather than a height so
 * that it can grow when the rules unfold. Elevation draws the shadow on Android, where the shadow
 * offset and radius have no effect.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 140,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  top: { height: TEAR_AT, flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 58,
    height: 24,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
  left: { flex: 1, paddingLeft: 15 },
  name: { fontSize: 17, fontWeight: 'bold' },
  expiry: { fontSize: 12, marginTop: 8 },
  right: { width: 100, alignItems: 'center' },
  amount: { fontSize: 22, fontWeight: 'bold' },
  yuan: { fontSize: 14 },
  limit: { fontSize: 12, marginTop: 6 },
  tear: { height: 10, justifyContent: 'center' },
  dash: { marginHorizontal: 12, borderTopWidth: 1, borderStyle: 'dashed' },
  notch: { position: 'absolute', width: 10, height: 10, borderRadius: 5, top: 0, backgroundColor: '#F7F7F7' },
  notchLeft: { left: -5 },
  notchRight: { right: -5 },
  rulesRow: { height: 25, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rules: { fontSize: 12, marginRight: 4 },
  arrow: { width: 7, height: 7 },
  description: { fontSize: 12, paddingHorizontal: 15, paddingBottom: 10, lineHeight: 18 },
  tick: { position: 'absolute', top: 0, right: 0, width: 32, height: 32 },
});
