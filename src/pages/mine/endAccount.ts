import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';

/**
 * What signing out and cancelling the account both leave behind on the phone: no account, no chosen
 * vehicle of the home card, no vehicle cache.
 */
export function clearAccountOnPhone() {
  accountStore.clear();
  for (const key of StorageKeychain.SignOutKeys) void storageUtils.remove(key);
  carIDProvider.clearData();
}
