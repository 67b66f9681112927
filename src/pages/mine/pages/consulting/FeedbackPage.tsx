/*
 * Holds the feedback form's state and sends it. The route's params seed the request body when the
 * page mounts, each edit swaps in a changed copy through withField, and useConfirmAndSubmit asks
 * for confirmation before posting whatever body is current. On success the page leaves first and
 * the thanks follows from a timer.
 */
import { useState } from 'react';
import { FeedBackRecordParams } from '@/api/consulting/FeedBackRecordParams';
import { EvaluateApi } from '@/api/EvaluateApi';
import { ZToast } from '@/components/ZToast';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { paramText, withField } from './feedbackFormRules';
import { useConfirmAndSubmit } from './formSubmission';
import { ZFeedbackForm } from './ZFeedbackForm';

type Props = RootStackScreenProps<'Feedback'>;

/** The thanks shows on the screen the form returns to. */
const THANKS_AFTER_MS = 1000;
const THANKS_FOR_MS = 2000;

/** Feedback on a paid order: contact, a short text, sent with the order it is about. */
export default function FeedbackPage({ navigation, route }: Props) {
  const params = route.params;
  // The initializer runs on the first render only, so params that change later don't reach the
  // form. A numeric id such as 7 becomes "7" and a missing one "", while plate_color stays
  // undefined unless it is a number.
  const [form, setForm] = useState(() =>
    FeedBackRecordParams.Create({
      parking_id: paramText(params?.parking_id),
      car_id: paramText(params?.car_id),
      plate_color: typeof params?.plate_color === 'number' ? params.plate_color : undefined,
      order_type: paramText(params?.order_type),
      order_id: paramText(params?.order_id),
      order_source: paramText(params?.order_source),
      arrearage_order_id: paramText(params?.arrearage_order_id),
    }),
  );
  useSignedInEntry(navigation, 'Feedback', params, () => undefined);

  const { commit: onclickCommit, sending } = useConfirmAndSubmit(
    () => EvaluateApi.requestCreateFeedbackRecord(form),
    () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('MainStack');
      // The timer is deliberately left running when the page unmounts; clearing it there would
      // lose the thanks.
      setTimeout(
        () => ZToast.show('提交成功，感谢您的反馈，您可到我的投诉/反馈中查看', undefined, THANKS_FOR_MS),
        THANKS_AFTER_MS,
      );
    },
  );

  return (
    <ZFeedbackForm
      linkman={form.linkman}
      telephone={form.telephone}
      content={form.user_consultation_content}
      title="问题反馈"
      placeholder="请输入您要反馈的内容"
      onChange={(field, value) => setForm((f) => withField(f, field, value))}
      onCommit={onclickCommit}
      sending={sending}
    />
  );
}
