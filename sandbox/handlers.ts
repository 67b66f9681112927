import type { RequestHandler } from 'msw';
import { authControlHandlers } from './auth';
import { controlHandlers } from './control';
import { handlers as functionActivity } from './families/functionActivity';
import { handlers as nqPassport } from './families/nqPassport';
import { handlers as payPublic } from './families/payPublic';
import { handlers as qxPassport } from './families/qxPassport';
import { handlers as solmarPayCards } from './families/solmarPayCards';
import { handlers as solmarVehicles } from './families/solmarVehicles';

/**
 * Every family's handlers, each under its own path prefix (matched on any origin, so the port is free).
 * A family module exports `handlers`; spread it into this list.
 */
export const familyHandlers: RequestHandler[] = [
  ...authControlHandlers,
  ...qxPassport,
  ...nqPassport,
  ...payPublic,
  ...solmarVehicles,
  ...solmarPayCards,
  ...functionActivity,
];

/** The control first (fail rules apply before any family answers), then the families. */
export function sandboxHandlers(): RequestHandler[] {
  return [...controlHandlers, ...familyHandlers];
}
