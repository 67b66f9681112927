import { HttpResponse, http } from 'msw';
import { accountByQxUser, requireQxUser, requireUser } from '../auth';
import { coupons } from '../coupons';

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
    const owner = accountByQxUser(user)?.nq_userid;
    const usable = coupons().filter((c) => c.owner === owner && c.coupon_status === 1 && !c.bound_to);
    return HttpResponse.json({ amount: usable.length });
  }),
  http.get('*/solmar/user/invoice_configs', ({ request }) => {
    const user = requireUser(request);
    if (typeof user !== 'string') return user;
    return HttpResponse.json(INVOICE_CONFIGS);
  }),
];
