import type { Observable } from 'rxjs';
import fastPaymentApi from '@/api/FastPaymentApi';
import { FastParkingRecordType } from '@/api/fastPayment/FastParkingRecordType';
import type { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import { Constants } from '@/config/Constants';
import { askAhead } from '@/navigation/askAhead';
import { askSelfPayAtLaunch } from '@/pages/home/selfPayAhead';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { warmCityClock } from '@/utils/cityClockText';

/** A JSON object read back from storage, or null for nothing, junk or another kind of value. */
export function parseObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The state request's query: the stored selection (or the empty one), always with the configured city. */
export const stateQuery = (stored: Record<string, unknown>) => ({ ...stored, city: Constants.cityCode });

// An answer asked at launch is the account's and the query's (or the record's) own: a change of either
// leaves it to nobody.
export const stateKey = (account: string | null, query: Record<string, unknown>) =>
  `homeCard:state:${account ?? ''}:${JSON.stringify(query)}`;
export const feeKey = (account: string | null, recordType: number, id: unknown) =>
  `homeCard:fee:${account ?? ''}:${recordType}:${String(id)}`;

/** The record a fee request of the card asks for: a running record's (type 1), or one arrears record's (type 2). */
function feeAsk(
  record: Record<string, unknown>,
): { type: number; id: unknown; request: Observable<OrderAmountEntity> } | null {
  const type = Number(record.record_type);
  const id = record.parking_record_id;
  if (type === FastParkingRecordType.PARKING_RECORD && id) {
    return { type, id, request: fastPaymentApi.requestParkingOrderAmount(id) };
  }
  const arrears = record.arrearage_record_id;
  if (type === FastParkingRecordType.ARREARAGE_RECORD && arrears) {
    return { type, id: arrears, request: fastPaymentApi.requestArreageRecordFee(arrears) };
  }
  return null;
}

/**
 * At a launch that opens on the home tab, asks the quick-pay card's state request and the fee of the
 * record the card showed last, together and before the tab's code has come, once the stored sign-in
 * is read. The card takes each answer once at its first load, when it asks the same query for the same
 * account (and the state names the same record); otherwise it asks for itself. Then what "自助缴费" asks.
 * Resolves once they are sent (or there is nothing to ask).
 */
export function askCardAhead(): Promise<void> {
  return new Promise<void>((resolve) => accountStore.whenHydrated(() => resolve())).then(() => {
    if (!accountStore.isLogin) return;
    const account = accountStore.nq_userid;
    return Promise.all([
      storageUtils.get(StorageKeychain.SelectCarInfo),
      storageUtils.get(StorageKeychain.RecordInfo),
    ]).then(([selection, last]) => {
      if (!accountStore.isLogin || accountStore.nq_userid !== account) return;
      const stored = parseObject(selection);
      if (stored) {
        const query = stateQuery(stored);
        askAhead(stateKey(account, query), fastPaymentApi.requestFastParkingRecords(query));
        const record = parseObject(last);
        const fee = record && feeAsk(record);
        if (fee) askAhead(feeKey(account, fee.type, fee.id), fee.request);
        // The answers' times are read on the city's clock: its zone data loads while they are on their
        // way, before the tabs are drawn, instead of when the answers are in.
        warmCityClock();
      }
      // After the card's, which the launch is for.
      askSelfPayAtLaunch();
    });
  });
}
