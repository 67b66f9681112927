/*
 * Shows the payment channels as rows with radio boxes, keeps the chosen channel in its own state
 * and reports it through `onPayTypeSelect`. The owner is told WeChat once on mount, so it holds a
 * choice before the first tap. After that, row and radio presses both go through `choose`, which
 * reports only real changes.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { useColors } from '@/theme/useColors';
import { PayType } from '@/utils/pay/PayType';
import payAli from './images/pay/pay-ali.png';
import payWx from './images/pay/pay-wx.png';
import { ZCheckBox } from './ZCheckBox';

interface Props {
  onPayTypeSelect?: (payType: PayType) => void;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Array order is drawing order, and `payType` doubles as the React key, so a channel may appear
 * only once. Only the row at index 0 draws a dividing line, which is enough for two rows.
 */
const CHANNELS: { payType: PayType; icon: ImageSourcePropType; name: string }[] = [
  { payType: PayType.ALLINPAY_WXAPP, icon: payWx, name: '微信支付' },
  { payType: PayType.ALLINPAY_ALIAPP, icon: payAli, name: '支付宝支付' },
];

/** The pay channel choice: WeChat or Alipay, exactly one ticked, WeChat at first. */
export function ZPayType({ onPayTypeSelect, titleStyle }: Props) {
  const c = useColors();
  const styles = useMemo(() => makeStyles(c.foreground, c.border, c.textColor), [c]);
  const [payType, setPayType] = useState<PayType>(PayType.ALLINPAY_WXAPP);
  // An effect event sees the current `onPayTypeSelect` without being a dependency, so a parent
  // passing a new function on each render doesn't cause WeChat to be reported again over a later
  // choice.
  const reportFirst = useEffectEvent(() => onPayTypeSelect?.(PayType.ALLINPAY_WXAPP));

  useEffect(() => {
    reportFirst();
  }, []);

  // A tap anywhere on a channel's row chooses it; a tap on the chosen one keeps it.
  const choose = (next: PayType) => {
    // With WeChat chosen, a first tap on Alipay reports ALLINPAY_ALIAPP; a second tap stops here,
    // so the owner hears of each change once.
    if (next === payType) return;
    setPayType(next);
    onPayTypeSelect?.(next);
  };

  return (
    <View style={styles.block} testID="ZPayType" role="radiogroup" aria-label="支付方式">
      <View style={[styles.titleRow, styles.rule]}>
        <Text style={[styles.title, titleStyle]}>支付方式</Text>
      </View>
      {CHANNELS.map((ch, i) => (
        // The row is only a larger target: keyboards and screen readers reach its named radio box.
        <Pressable
          key={ch.payType}
          style={[styles.row, i === 0 && styles.rule]}
          focusable={false}
          accessible={false}
          onPress={() => choose(ch.payType)}
        >
          <Image source={ch.icon} style={styles.icon} />
          <Text style={styles.name}>{ch.name}</Text>
          <ZCheckBox
            role="radio"
            label={ch.name}
            checked={payType === ch.payType}
            checkChanged={() => choose(ch.payType)}
          />
        </Pressable>
      ))}
    </View>
  );
}

function makeStyles(foreground: string, border: string, text: string) {
  return StyleSheet.create({
    block: { marginTop: 10, backgroundColor: foreground, paddingHorizontal: 15 },
    titleRow: { height: 45, justifyContent: 'center' },
    title: { fontSize: 14, fontWeight: 'bold', color: text },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border },
    row: { height: 50, flexDirection: 'row', alignItems: 'center' },
    icon: { width: 22, height: 22, marginRight: 10 },
    name: { flex: 1, fontSize: 14, color: text },
  });
}
