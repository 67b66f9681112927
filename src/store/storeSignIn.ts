import type { NQEntity } from '@/api/login/NQEntity';
import type { QXEntity } from '@/api/login/QXEntity';
import { type AccountStore, accountStore } from './AccountStore';
import { dropAccountData } from './dropAccountData';

/** Whether the account-passport answer is of another account than the one the store holds. */
export function isAnotherAccount(account: AccountStore, qx: QXEntity): boolean {
  const previous = account.qx_userid;
  if (previous === null || previous === '') return account.isLogin;
  return String(qx.userid ?? '') !== String(previous);
}

/**
 * Stores a sign-in's two token answers. Signing in as another account first forgets the previous one,
 * so none of its cars, identity or fields (a nickname the new answer lacks) carry over. Resolves once
 * the sign-in is on the phone: false when it could not be written.
 */
export function storeSignIn(qx: QXEntity, nq: NQEntity, account: AccountStore = accountStore): Promise<boolean> {
  if (isAnotherAccount(account, qx)) dropAccountData(account);
  account.updateQX(qx);
  account.updateNQ(nq);
  return account.saved();
}
