import IdentificationHelper from '@/utils/IdentificationHelper';
import { type AccountStore, accountStore } from './AccountStore';
import { carIDProvider } from './carIDProvider';
import { StorageKeychain } from './StorageKeychain';
import { storageUtils } from './StorageUtils';

/**
 * Forgets an account as a sign-out does: its record (the device's push token stays), its cached cars
 * and identity state, the home card's entries of its chosen car, and what is left of its visit trail
 * (a sign-out has handed that over first), which must not go up under the next account.
 */
export function dropAccountData(account: AccountStore = accountStore) {
  account.clear();
  carIDProvider.clearData();
  IdentificationHelper.clearIdIdentificationDetail();
  for (const key of StorageKeychain.SignOutKeys) void storageUtils.remove(key);
  void storageUtils.remove(StorageKeychain.BuryingPoint);
}
