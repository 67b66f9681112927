/*
 * Draws two panels of fixed text, the rules of invoicing and a short list of questions with
 * answers. The texts live in two constants outside the component, so it needs no request, state or
 * model. Changing the page's wording means editing those constants, and their order is the order
 * on screen.
 */
import { ScrollView, Text, View } from 'react-native';
import { useStyles } from '@/theme/useStyles';
import { useInvoiceDescriptionStyles } from './useInvoiceDescriptionStyles';

/**
 * Each rule's text is also its React key, so no two entries may be the same.
 */
const RULES = [
  '电子发票开具成功后，最快5分钟内即可发送至您填写的电子邮箱。',
  '目前仅部分运营公司支持开具电子发票，停车场是否支持请咨询该停车场的运营公司。',
  '开具的发票为增值税普通发票，用于企业报销，按税务规定须填写纳税人识别号；非企业单位或需要以个人名义开票的，请在抬头类型中选择“个人/非企业单位”，无需填写纳税人识别号。',
  '停车缴费中使用各类优惠券抵扣的金额不予开具发票。',
  '储值卡充值不开具发票；使用储值卡支付的订单可以开票，其中由赠送金额支付的部分除外。',
  '电子发票一经开具无法修改，请仔细填写开票信息。',
  '在收费员处缴费的订单，需完成车辆认证后方可开具发票。',
  '退款中的订单暂不支持开具发票，退款完成后可开具退款剩余金额的发票。',
];

/**
 * Pairs of question and answer; the question serves as the key and must be unique.
 */
const QUESTIONS: [string, string][] = [
  [
    '邮箱填写正确，为什么没有收到电子发票？',
    '答：请在“开票历史”中打开该次开票的详情，查看发票是否开具成功；如开具失败，请重新申请开票。',
  ],
  [
    '收到的电子发票为什么在税务局网站查询不到？',
    '答：开票公司将发票数据上传至税务局需要一定时间，存在短暂延迟，请稍后再查询。',
  ],
];

/** The rules of e-invoicing and two common questions: static, so it reads the same offline. */
export default function InvoiceDescriptionPage() {
  const s = useInvoiceDescriptionStyles();
  const shared = useStyles();
  return (
    <ScrollView style={shared.container} contentContainerStyle={s.content}>
      <View style={[s.panel, shared.shadow]}>
        <Text style={s.title}>开票规则</Text>
        {RULES.map((rule) => (
          <View key={rule} style={s.rule}>
            <View style={s.dot} />
            <Text style={s.text}>{rule}</Text>
          </View>
        ))}
      </View>
      <View style={[s.panel, shared.shadow]}>
        <Text style={s.title}>发票帮助</Text>
        {QUESTIONS.map(([question, answer]) => (
          <View key={question}>
            <Text style={s.question}>{question}</Text>
            <Text style={s.answer}>{answer}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
