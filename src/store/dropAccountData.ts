import IdentificationHelper from '@/utils/IdentificationHelper';
import { type AccountStore, accountStore } from './AccountStore';
import { carIDProvider } from './carIDProvider';
import { StorageKeychain } from './StorageKeychain';
import { storageUtils } from './StorageUtils';

/**
 * Forgets an account as a sign-out does: its record (the device's push token stays), its cached cars
 * and identity state, and the home card's entries of its chosen car.
 */
export function dropAccountData(account: AccountStore = accountStore) {
  account.clear();
  carIDProvider.clearData();
  IdentificationHelper.clearIdIdentificationDetail();
  for (const key of StorageKeychain.SignOutKeys) void storageUtils.remove(key);
}
