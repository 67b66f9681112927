/** The mall-order client's purchase check sends the points mall's record. */
export { isPurchaseAllowedParams } from '@/api/integral/isPurchaseAllowedParams';
