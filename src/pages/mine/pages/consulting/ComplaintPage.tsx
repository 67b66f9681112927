/*
 * Collects a complaint about a parking lot and sends it. The form starts from the lot's ids and
 * address in the route, each edit replaces it through withField, and the commit hook sends the
 * form as it then stands. After a success a timer takes the user back.
 */
import { useEffect, useRef, useState } from 'react';
import { ComplaintRecordParams } from '@/api/consulting/ComplaintRecordParams';
import { EvaluateApi } from '@/api/EvaluateApi';
import { ZToast } from '@/components/ZToast';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { paramText, withField } from './feedbackFormRules';
import { useConfirmAndSubmit } from './formSubmission';
import { ZFeedbackForm } from './ZFeedbackForm';

type Props = RootStackScreenProps<'Complaint'>;

/** The toast is read before the form closes. */
const BACK_AFTER_MS = 2000;

/** A complaint about a lot: contact, a short text, sent with the lot it is about. */
export default function ComplaintPage({ navigation, route }: Props) {
  const params = route.params;
  // The initialiser runs on the first render only, so later changes of the route's params don't
  // touch what was typed.
  const [form, setForm] = useState(() =>
    ComplaintRecordParams.Create({
      parking_id: paramText(params?.parking_id),
      park_id: paramText(params?.park_id),
      parking_address: paramText(params?.parking_address),
    }),
  );
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Left by hand meanwhile: the screen under it stays.
      if (back.current) clearTimeout(back.current);
    },
    [],
  );
  useSignedInEntry(navigation, 'Complaint', params, () => undefined);

  const { commit: onclickCommit, sending } = useConfirmAndSubmit(
    () => EvaluateApi.requestCreateComplaintRecord(form),
    () => {
      ZToast.show('提交成功');
      // At most one return is pending: a second success restarts the two seconds instead of going
      // back twice.
      if (back.current) clearTimeout(back.current);
      back.current = setTimeout(() => {
        back.current = null;
        if (navigation.canGoBack()) navigation.goBack();
      }, BACK_AFTER_MS);
    },
  );

  // The setter gets a function, so two edits in quick succession build on each other and not on
  // the form of the last render.
  return (
    <ZFeedbackForm
      linkman={form.linkman}
      telephone={form.telephone}
      content={form.user_consultation_content}
      title="问题投诉"
      placeholder="请输入您要投诉的内容"
      onChange={(field, value) => setForm((f) => withField(f, field, value))}
      onCommit={onclickCommit}
      sending={sending}
    />
  );
}
