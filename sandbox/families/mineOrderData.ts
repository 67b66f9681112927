import { HttpResponse, http } from 'msw';
import { requireQxUser, requireUser } from '../auth';

/**
 * The two order-data answers the Mine tab reads: the usable-coupon count (COUPON, account-passport
 * token in `X-QX-TOKEN`) and the companies that issue no e-invoices (SOLMAR).
 */

export const INVOICE_CONFIGS = [
  { company_name: '维达罗市城东停车场管理有限公司', remark: '请联系停车场现场开具纸质发票' },
  { company_name: '维达罗市西湖停车服务有限公司' },
];

export const handlers = [
  http.get('*/coupon/api/user/coupons/amount', ({ request }) => {
    const user = requireQxUser(request, 'X-QX-TOKEN');
    if (typeof user !== 'string') return user;
    return HttpResponse.json({ amount: 3 });
  }),
  http.get('*/solmar/user/invoice_configs', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    return HttpResponse.json(INVOICE_CONFIGS);
  }),
];
