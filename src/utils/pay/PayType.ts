/** The pay channel's wire string, sent as `pay_type`. */
export const PayType = {
  /** WeChat: the operator's pay mini-program. */
  ALLINPAY_WXAPP: 'ALLINPAY_WXAPP',
  /** Alipay: the Alipay app with a pay code from the server. */
  ALLINPAY_ALIAPP: 'ALLINPAY_ALIAPP',
} as const;

export type PayType = (typeof PayType)[keyof typeof PayType];
