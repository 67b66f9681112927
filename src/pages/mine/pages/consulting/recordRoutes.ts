import type { AdditionalDetailEntity } from '@/api/consulting/AdditionalDetailEntity';
import { BusinessType } from '@/api/consulting/BusinessType';
import { OrderType } from '@/api/paymentRecord/OrderType';

/** "投诉" for a complaint; any other kind reads as feedback. */
export const recordKindLabel = (business_type: unknown) => (business_type === BusinessType.complaint ? '投诉' : '反馈');

/** A reply's rating as the reply card shows it; nothing while unrated. */
export function ratingLabel(evaluate_result_type: unknown): string {
  if (evaluate_result_type === 1) return '满意';
  if (evaluate_result_type === 2) return '不满意';
  return '';
}

export interface RecordRoute {
  name: 'PaymentRecordOfflineDetail' | 'PaymentRecordDetail';
  params: Record<string, unknown>;
}

/** Empty values are left out: the detail screens take a missing field as empty, and refuse an empty id. */
function given(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/**
 * Where a feedback record's order number leads: an order paid to a collector opens the offline
 * detail; the online "offline_order" and "card_order" open nothing; every other order its online
 * detail, one arrearage order as the merged order's single order. Values go on as the server gave them.
 */
export function orderRoute(d: AdditionalDetailEntity): RecordRoute | null {
  const route = plainRoute(d);
  return route && { name: route.name, params: given(route.params) };
}

function plainRoute(d: AdditionalDetailEntity): RecordRoute | null {
  const arrearage = d.order_type === OrderType.arrearageOrder;
  if (d.order_source === 'offline') {
    return {
      name: 'PaymentRecordOfflineDetail',
      params: { setOrderId: d.set_order_id, single_order_id: arrearage ? d.order_id : '' },
    };
  }
  if (d.order_type === OrderType.offlineOrder || d.order_type === OrderType.cardOrder) return null;
  return {
    name: 'PaymentRecordDetail',
    params: {
      order_id: d.order_id,
      order_type: arrearage ? OrderType.mergeArrearageOrder : d.order_type,
      total_amount: d.total_amount,
      plate_color: d.plate_color,
      coupon_real_amount: d.coupon_real_amount,
      invoice_status: d.invoice_status,
      order_source: d.order_source,
      invoice_id: d.invoice_id,
      set_order_id: d.set_order_id,
      singleOrder: arrearage ? '1' : '',
    },
  };
}
