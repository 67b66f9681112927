/*
 * Hands the function that builds the agreement's HTML to the shared legal viewer, which calls it
 * and shows the result.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { LegalDocumentView } from './legal/LegalDocumentView';
import { serviceAgreementHtml } from './legal/serviceAgreementHtml';

/** The service agreement. */
export default function ServiceAgreementPage(_props: RootStackScreenProps<'ServiceAgreement'>) {
  return <LegalDocumentView document={serviceAgreementHtml} testID="service-agreement" />;
}
