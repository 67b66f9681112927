import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { LegalDocumentView } from './legal/LegalDocumentView';
import { privacyPolicyHtml } from './legal/privacyPolicyHtml';

/** The privacy policy; also opened from the consent dialog before any consent is given. */
export default function PrivacyPolicyPage(_props: RootStackScreenProps<'PrivacyPolicy'>) {
  return <LegalDocumentView document={privacyPolicyHtml} testID="privacy-policy" />;
}
