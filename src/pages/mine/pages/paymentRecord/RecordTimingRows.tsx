import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';
import { RecordValueRow } from './RecordValueRow';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  start?: string;
  end?: string;
  duration?: string;
  amount: string;
}

/** A timed stay's rows: its start, end and length, and the fee they came to. */
export function RecordTimingRows({ s, start, end, duration, amount }: Props) {
  return (
    <>
      <RecordValueRow s={s} label="计时开始" value={start} />
      <RecordValueRow s={s} label="计时结束" value={end} />
      <RecordValueRow s={s} label="计时时长" value={duration} />
      <RecordValueRow s={s} label="计费金额" value={`¥${amount}`} />
    </>
  );
}
