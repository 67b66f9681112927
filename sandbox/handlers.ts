import type { RequestHandler } from 'msw';
import { authControlHandlers } from './auth';
import { controlHandlers } from './control';
import { handlers as accountFigures } from './families/accountFigures';
import { handlers as amapWeb } from './families/amapWeb';
import { handlers as assessment } from './families/assessment';
import { handlers as baseSolmarLots } from './families/baseSolmarLots';
import { handlers as bicycle } from './families/bicycle';
import { handlers as carline } from './families/carline';
import { handlers as commentMarks } from './families/commentMarks';
import { handlers as coupons } from './families/coupons';
import { handlers as functionActivity } from './families/functionActivity';
import { handlers as integral } from './families/integral';
import { handlers as integralCommodities } from './families/integralCommodities';
import { handlers as maintenance } from './families/maintenance';
import { handlers as maintenanceNotify } from './families/maintenanceNotify';
import { handlers as mall } from './families/mall';
import { handlers as mallMobile } from './families/mallMobile';
import { handlers as mallVendor } from './families/mallVendor';
import { handlers as mapTiles } from './families/mapTiles';
import { handlers as nqPassport } from './families/nqPassport';
import { handlers as payPublic } from './families/payPublic';
import { handlers as payPublicImages } from './families/payPublicImages';
import { handlers as pushService } from './families/pushService';
import { handlers as qxPassport } from './families/qxPassport';
import { handlers as qxStorageImages } from './families/qxStorageImages';
import { handlers as qxWxmpLots } from './families/qxWxmpLots';
import { handlers as solmarCharging } from './families/solmarCharging';
import { handlers as solmarCollects } from './families/solmarCollects';
import { handlers as solmarConsultation } from './families/solmarConsultation';
import { handlers as solmarCredit } from './families/solmarCredit';
import { handlers as solmarFeeOrders } from './families/solmarFeeOrders';
import { handlers as solmarInvoices } from './families/solmarInvoices';
import { handlers as solmarMessages } from './families/solmarMessages';
import { handlers as solmarMonthCards } from './families/solmarMonthCards';
import { handlers as solmarPayables } from './families/solmarPayables';
import { handlers as solmarPayCards } from './families/solmarPayCards';
import { handlers as solmarSetOrders } from './families/solmarSetOrders';
import { handlers as solmarUser } from './families/solmarUser';
import { handlers as solmarVehicles } from './families/solmarVehicles';
import { mapAppHandlers } from './standIns/mapApps';
import { payPageHandlers } from './standIns/payPages';
import { standInControlHandlers } from './standIns/signInControl';

/**
 * Every family's handlers, each under its own path prefix (matched on any origin, so the port is free).
 * A family module exports `handlers`; spread it into this list.
 */
export const familyHandlers: RequestHandler[] = [
  ...authControlHandlers,
  ...qxPassport,
  ...nqPassport,
  ...baseSolmarLots,
  ...qxWxmpLots,
  ...amapWeb,
  ...mapTiles,
  ...solmarCollects,
  ...payPublic,
  ...solmarVehicles,
  ...solmarPayCards,
  // Before the paid orders' family: it answers the month-card orders of this run, that one the older ones.
  ...solmarMonthCards,
  ...solmarPayables,
  ...solmarFeeOrders,
  // After the order family: it answers the reservations of this run, this one the older ones.
  ...solmarSetOrders,
  ...solmarInvoices,
  ...coupons,
  ...solmarUser,
  ...solmarConsultation,
  ...solmarMessages,
  ...maintenance,
  ...pushService,
  ...functionActivity,
  ...qxStorageImages,
  ...payPublicImages,
  ...mallMobile,
  ...accountFigures,
  ...integral,
  ...solmarCredit,
  ...mall,
  ...integralCommodities,
  ...mallVendor,
  ...carline,
  ...assessment,
  ...commentMarks,
  ...maintenanceNotify,
  ...bicycle,
  ...solmarCharging,
  // Stand-ins of the other apps the client hands over to (pay mini-program, Alipay, map apps).
  ...payPageHandlers,
  ...mapAppHandlers,
  ...standInControlHandlers,
];

/** The control first (fail rules apply before any family answers), then the families. */
export function sandboxHandlers(): RequestHandler[] {
  return [...controlHandlers, ...familyHandlers];
}
