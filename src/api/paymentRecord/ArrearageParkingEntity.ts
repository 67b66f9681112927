/*
 * Keeps flat fields with no nested class of its own. Each starts undefined, so a display must
 * allow for gaps.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** The car park of an arrearage order. */
export class ArrearageParkingEntity extends QelEntityBase {
  service_telephone: string | undefined = undefined;
  parking_name: string | undefined = undefined;
  parking_category: number | undefined = undefined;
  area_type: number | undefined = undefined;
  parking_id: string | undefined = undefined;
}
