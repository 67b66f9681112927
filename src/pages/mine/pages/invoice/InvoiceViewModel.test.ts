// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../../../sandbox/control';
import { keyboard } from '@/platform/keyboard';
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { InvoiceViewModel } from './InvoiceViewModel';

/**
 * The helpers share this one server: the recorder watches it, so the tests can count what was
 * really sent.
 */
const server = useSandbox();
const requests = recordRequests(server);
const INVOICE = 'inv-ia-s01-1';

let overlays: ReturnType<typeof quietOverlays>;
// Fresh overlay doubles before each test keep toast calls from one test out of the counts of the
// next; signing in comes before any model asks for its invoice.
beforeEach(async () => {
  overlays = quietOverlays();
  await signInForTest();
});

async function opened() {
  const m = new InvoiceViewModel(INVOICE);
  m.requestInvoiceDetail();
  // The id appears when the answer replaces the empty invoice. Opening the dialog earlier would
  // copy no address into it.
  await vi.waitFor(() => expect(m.invoice.invoiceId).toBe(INVOICE));
  return m;
}
const resends = async () => (await requests.to(`/solmar/user/invoices/${INVOICE}/pdf/resend`)).length;

describe('the invoice view', () => {
  it('shows the invoice with its amount in two decimals', async () => {
    const m = await opened();
    expect([m.invoice.userName, m.invoice.amount, m.invoice.userEmail]).toEqual([
      '王小明',
      '10.00',
      'wang@example.com',
    ]);
  });

  it.each([
    ['', '请输入邮箱地址！'],
    [' wang@example.com', '电子邮箱格式不正确！'],
  ])('refuses %j without asking the server', async (email, toast) => {
    // The second address fails for its leading blank alone: the model checks the text as typed and
    // does not trim it.
    const m = await opened();
    m.onOpenResendEmailClick();
    m.setEmail(email);
    m.onResendEmailClick();
    expect(overlays.toast).toHaveBeenLastCalledWith(toast);
    // The dialog stays open for a correction, and zero requests shows that the check came before
    // the call.
    expect([m.dialogOpen, await resends()]).toEqual([true, 0]);
  });

  it('sends to the typed address and closes; a failure keeps the dialog and the address', async () => {
    const m = await opened();
    m.onOpenResendEmailClick();
    expect(m.email).toBe('wang@example.com');
    m.setEmail('li@example.com');
    // The rule fails one request, so the first press gets the 500 and the second goes through with
    // the same address.
    addFailRule({ path: `/solmar/user/invoices/${INVOICE}/pdf/resend`, status: 500, times: 1 });
    m.onResendEmailClick();
    await vi.waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith('加载失败'));
    expect([m.dialogOpen, m.email]).toEqual([true, 'li@example.com']);
    m.onResendEmailClick();
    await vi.waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith('发送成功'));
    expect(m.dialogOpen).toBe(false);
    // The failed attempt was recorded too, so the first entry is skipped and the second one
    // examined.
    const [, sent] = await requests.to(`/solmar/user/invoices/${INVOICE}/pdf/resend`);
    expect(new URL(sent.url).searchParams.get('email')).toBe('li@example.com');
    // Opened again, the dialog starts from the invoice's own address.
    m.onOpenResendEmailClick();
    expect(m.email).toBe('wang@example.com');
    // The failed resend and the successful one must both have let go of the loading veil.
    expect(overlays.veilHeld()).toBe(0);
  });

  it('a double press on 确定 mails the invoice once', async () => {
    const m = await opened();
    m.onOpenResendEmailClick();
    // Both presses come before any answer. The first sets the sending flag at once, so the second
    // returns early, without a toast.
    m.onResendEmailClick();
    m.onResendEmailClick();
    await vi.waitFor(() => expect(overlays.toast).toHaveBeenLastCalledWith('发送成功'));
    // A short wait gives a wrongly sent second request time to show up in the counts.
    await new Promise((r) => setTimeout(r, 30));
    expect([await resends(), overlays.toast.mock.calls.length, m.dialogOpen]).toEqual([1, 1, false]);
  });

  it('closes the keyboard before a toast on iOS only', async () => {
    const dismiss = vi.spyOn(keyboard, 'dismiss').mockImplementation(() => {});
    const m = await opened();
    m.onOpenResendEmailClick();
    m.setEmail('');
    // Android goes first, as the spy counts over the whole test: 0 calls after this press, 1 after
    // the iOS one. The empty address brings up a toast without a request.
    setPlatform('android');
    m.onResendEmailClick();
    expect(dismiss).not.toHaveBeenCalled();
    setPlatform('ios');
    m.onResendEmailClick();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
