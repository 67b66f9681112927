import { delay, HttpResponse, http } from 'msw';
import { coupons } from './coupons';
import { ledger } from './ledger';
import { resetState } from './state';

/** A rule that makes matching requests fail: a status, a delay, or a broken body. */
export interface FailRule {
  /** Matched against the request path (without origin), e.g. "/solmar/user/cars". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  brokenBody?: boolean;
  /** A page in place of the answer (what a captive portal or a proxy sends), with the rule's status or 200. */
  html?: string;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

const rules: FailRule[] = [];
/** Rules limited by `times` that no request has met yet, in the order they were set. */
const unmet = new Set<FailRule>();
const listeners = new Set<() => void>();

export function addFailRule(rule: FailRule) {
  const copy = { ...rule };
  rules.push(copy);
  if (copy.times !== undefined) unmet.add(copy);
}

export function clearFailRules() {
  rules.length = 0;
  unmet.clear();
}

/**
 * The limited rules set since the last reset or clear that no request has met: a fault a test meant to
 * inject and didn't (a path the client doesn't ask).
 */
export function unmetFailRules(): FailRule[] {
  return [...unmet];
}

/** Called on reset, so families can drop caches of their own (captchas seen, uploads…). */
export function onReset(listener: () => void) {
  listeners.add(listener);
}

/** Counts resets: a request held by a delay over one belongs to a test that is over. */
let resets = 0;

export function resetSandbox() {
  resets += 1;
  clearFailRules();
  resetState();
  for (const l of listeners) l();
}

function matching(request: Request): FailRule | undefined {
  const { pathname } = new URL(request.url);
  const i = rules.findIndex(
    (r) => pathname.startsWith(r.path) && (!r.method || r.method.toUpperCase() === request.method),
  );
  if (i < 0) return undefined;
  const rule = rules[i];
  unmet.delete(rule);
  if (rule.times !== undefined && --rule.times <= 0) rules.splice(i, 1);
  return rule;
}

/** Log of what the sandbox printed (captchas "sent" and the like), readable by tests. */
export const sandboxLog: string[] = [];
export function sandboxPrint(line: string) {
  sandboxLog.push(line);
  if (sandboxLog.length > 500) sandboxLog.shift();
  if (process.env.SANDBOX_QUIET !== '1') console.log(`[sandbox] ${line}`);
}

/** The first handler of all: applies fail rules, and serves the test control under /__control. */
export const controlHandlers = [
  http.post('*/__control/reset', () => {
    resetSandbox();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/fail', async ({ request }) => {
    addFailRule((await request.json()) as FailRule);
    return HttpResponse.json({ ok: true });
  }),
  // Drops the fail rules only: the sandbox's state (sign-ins, orders) stays.
  http.post('*/__control/clear', () => {
    clearFailRules();
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/__control/unmet', () => HttpResponse.json(unmetFailRules())),
  http.get('*/__control/log', () => HttpResponse.json(sandboxLog)),
  http.get('*/__control/ledger', () => HttpResponse.json(ledger())),
  // Where each coupon is: 1 usable, 2 used; `bound_to` the unpaid order holding it.
  http.get('*/__control/coupons', () =>
    HttpResponse.json(
      coupons().map(({ coupon_id, platform_coupon_id, coupon_name, coupon_status, bound_to }) => ({
        coupon_id,
        platform_coupon_id,
        coupon_name,
        coupon_status,
        bound_to: bound_to ?? null,
      })),
    ),
  ),
  http.all('*', async ({ request }) => {
    const rule = matching(request);
    if (!rule) return undefined;
    if (rule.delayMs) {
      const at = resets;
      await delay(rule.delayMs);
      // Let through, it would change the state the next test starts from (a captcha "sent", an order made).
      if (resets !== at) return HttpResponse.json({ message: 'sandbox reset' }, { status: 503 });
    }
    if (rule.brokenBody) {
      return new HttpResponse('{"broken', {
        status: rule.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (rule.html !== undefined) {
      return new HttpResponse(rule.html, {
        status: rule.status ?? 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    if (rule.status) return HttpResponse.json(rule.body ?? { message: 'sandbox failure' }, { status: rule.status });
    // A delay-only rule lets the request go on to its family.
    return undefined;
  }),
];
