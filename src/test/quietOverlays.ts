import { vi } from 'vitest';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';

/**
 * Replaces the app-wide toast, confirm and loading veil with spies; the first two are handed back, with
 * the number of veil holds not yet released.
 */
export function quietOverlays() {
  const toast = vi.spyOn(ZToast, 'show').mockImplementation(() => {});
  const confirm = vi.spyOn(ZGlobalConfirm, 'show').mockImplementation(() => {});
  vi.spyOn(ZGlobalConfirm, 'close').mockImplementation(() => {});
  vi.spyOn(ZGlobalLoading, 'show').mockImplementation(() => {});
  vi.spyOn(ZGlobalLoading, 'close').mockImplementation(() => {});
  let held = 0;
  vi.spyOn(ZGlobalLoading, 'hold').mockImplementation(() => {
    held++;
    let released = false;
    return () => {
      if (!released) held--;
      released = true;
    };
  });
  return { toast, confirm, veilHeld: () => held };
}
