import type { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import type { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import type { OrderAmountInfoEntity } from '@/api/vehicle/OrderAmountInfoEntity';
import { CommonRecordVM } from './CommonRecordVM';
import { ParkingRecordVm, RecordType } from './ParkingRecordVm';

/** Selection, totals and payments of the self-service page's arrears rows. */

/** Whole fen of a yuan amount, so sums never pick up binary fractions. */
const fen = (yuan: unknown): number => Math.round((Number(yuan) || 0) * 100);

const idOf = (entry: OrderAmountInfoEntity) => String(entry.arrearage_record_id ?? '');

/** What the bar shows, in fen. */
export interface SelectionTotals {
  due: number;
  discount: number;
}

/**
 * The bar's "合计" and "已优惠": sums in fen over the cost-list entries of the selected ids, worked out
 * anew at each change; an entry without a fee (-1) adds nothing.
 */
export function selectionTotals(
  costList: readonly OrderAmountInfoEntity[],
  selection: readonly string[],
): SelectionTotals {
  const byId = new Map(costList.map((e) => [idOf(e), e]));
  let due = 0;
  let discount = 0;
  for (const id of selection) {
    const e = byId.get(id);
    if (!e || e.fee_amount === -1) continue;
    const d = fen(e.discounted_fee_amount);
    due += d;
    discount += fen(e.fee_amount) - d;
  }
  return { due, discount };
}

/** "12.50" of 1250 fen; a zero never reads "-0.00". */
export const fenText = (amount: number): string => (Math.round(amount) / 100 || 0).toFixed(2);

/** Whether a row's record can be selected: only an id with a cost-list entry can be paid from the bar. */
export const selectable = (costList: readonly OrderAmountInfoEntity[], id: string): boolean =>
  id !== '' && costList.some((e) => idOf(e) === id);

/**
 * The selection after a row's box was pressed: checked appends its id (once), unchecked takes its first
 * occurrence out. An id without a cost-list entry never enters.
 */
export function toggledSelection(
  selection: readonly string[],
  costList: readonly OrderAmountInfoEntity[],
  id: string,
  checked: boolean,
): string[] {
  if (checked) {
    if (!selectable(costList, id) || selection.includes(id)) return [...selection];
    return [...selection, id];
  }
  const at = selection.indexOf(id);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/** "全选" is checked exactly when every cost-list entry is selected. */
export const everySelected = (costList: readonly OrderAmountInfoEntity[], selection: readonly string[]): boolean =>
  costList.length > 0 && selection.length === costList.length;

/**
 * The rows of one page of arrears: each record, in list order, with the bulk-fee entry that names it;
 * a record the answer has no entry for gets no row.
 */
export function arrearsRows(
  records: readonly ArrearageRecordEntity[],
  fees: readonly OrderAmountEntity[],
  car_id: string,
): ParkingRecordVm[] {
  const rows: ParkingRecordVm[] = [];
  for (const record of records) {
    const entry = fees.find((f) => String(f.arrearage_record_id ?? '') === String(record.arrearage_record_id ?? ''));
    if (!entry) continue;
    const vm = new ParkingRecordVm(RecordType.ArrearageRecord, record);
    vm.car_id = car_id;
    vm.updateParkingOrder(entry);
    vm.isEditSelect = true;
    rows.push(vm);
  }
  return rows;
}

/** What the bar's "支付" hands to the fee payment page for the selected records. */
export interface MergedPayment {
  record_ids: string;
  record_list: string;
  is_merge_orders: boolean;
}

/** The selected ids in selection order, each described by its cost-list entry; one id is paid unmerged. */
export function mergedPayment(
  costList: readonly OrderAmountInfoEntity[],
  selection: readonly string[],
  city: string,
): MergedPayment {
  const byId = new Map(costList.map((e) => [idOf(e), e]));
  const ids = selection.filter((id) => byId.has(id));
  const list = ids.map((id) => {
    const e = byId.get(id) as OrderAmountInfoEntity;
    return new CommonRecordVM(e.arrearage_record_id, e.parking?.name, city, '', e.area_type, 0, '');
  });
  return { record_ids: ids.join(','), record_list: JSON.stringify(list), is_merge_orders: ids.length > 1 };
}
