/** The self-exit dialog's notes and result notices, by exit state. */

const CONFIRM_NOTE = '1.如您确认即将离开泊位，请点击确认离场按钮，随后收费员将对车辆进行确认；';

const NOTES: Record<string, string[]> = {
  '11': [
    CONFIRM_NOTE,
    '2.若收费员确认您已离场后，则退款金额会自动返还至您的缴费账户中；',
    '3.若收费员确认您未离场，则系统将会继续计费；',
    '4.如您有疑问，可联系收费员解决。',
  ],
  '12': [CONFIRM_NOTE, '2.若收费员确认您未离场，则系统将会继续计费；', '3.如您有疑问，可联系收费员解决。'],
  '13': [
    CONFIRM_NOTE,
    '2.若收费员确认您已离场后，由于您是支付卡用户，系统会自动扣费；',
    '3.若收费员确认您未离场，则系统将会继续计费；',
    '4.如您有疑问，可联系收费员解决。',
  ],
};

const DONE: Record<string, string> = {
  '11': '已完成自助离场，请您尽快出场；现场工作人员确认您已离场后，剩余预缴金额会自动返还至您的缴费账户中，请您留意。',
  '12': '已完成自助离场，请您尽快出场',
  '13': '已完成自助离场，请您尽快出场；收费员确认您已离场后，费用会自动扣除;若您余额不足，则需要您手动补缴',
};

export const selfExitNotes = (exitState: string | undefined): string[] => NOTES[exitState ?? ''] ?? [];

/** The notice after the server answered a self exit with `status`. */
export function selfExitResultText(status: unknown, exitState: string | undefined): string {
  if (status === 'already_exit') return '车辆已离场';
  if (status === 'fail') return '抱歉，出场失败，您可以稍后再试，或直接联系现场工作人员帮助您解决';
  return DONE[exitState ?? ''] ?? '';
}
