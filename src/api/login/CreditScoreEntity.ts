/*
 * Holds a credit score beside the initial one, both undefined until filled.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

export class CreditScoreEntity extends QelEntityBase {
  credit_score?: number = undefined;
  initial_score?: number = undefined;
}
