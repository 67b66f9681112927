import { type Ref, useImperativeHandle } from 'react';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import type { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { HomeCardBox } from './HomeCardBox';
import type { HomeCardHandle } from './HomePage';

export interface HomeFastPaymentProps {
  navigation: MainTabScreenProps<'Home'>['navigation'];
  /** Hands a running record that offers a self exit to the page's dialog. */
  dealSelfExit: (record: PayRecordEntityVM) => void;
  ref?: Ref<HomeCardHandle>;
}

/** The quick-pay card's place on the home page: its box, empty until the card itself is built here. */
export default function HomeFastPayment({ ref }: HomeFastPaymentProps) {
  useImperativeHandle(ref, () => ({ dealSyncData() {} }), []);
  return <HomeCardBox kind="fastPayment" />;
}
