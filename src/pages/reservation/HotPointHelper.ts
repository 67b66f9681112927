import type { ParkHotPoint, ParkHotPointEntry } from '@/config/Deployment';
import parkHotPoints from 'virtual:park-hot-points';

const PARK_ID = /^[0-9a-f]{32}$/;

/** The landmark table of the deployment, keyed by park id; anything else in it is skipped. */
function readTable(source: Record<string, unknown> | undefined): Record<string, ParkHotPointEntry> {
  const table: Record<string, ParkHotPointEntry> = {};
  for (const [id, entry] of Object.entries(source ?? {})) {
    if (!PARK_ID.test(id) || !entry || typeof entry !== 'object') continue;
    const list = (entry as { hotPoint?: unknown }).hotPoint;
    table[id] = { parkingId: id, hotPoint: Array.isArray(list) ? (list as ParkHotPoint[]) : [] };
  }
  return table;
}

export const PARKHOTPOINT: Record<string, ParkHotPointEntry> = readTable(parkHotPoints);

/** Landmarks near a reservable lot. */
export class HotPointHelper {
  constructor(private readonly table: Record<string, ParkHotPointEntry> = PARKHOTPOINT) {}

  /** The lot's landmarks in table order; none for an id not in the table. */
  getHotPoint(parkId: unknown): ParkHotPoint[] {
    if (typeof parkId !== 'string' || !Object.hasOwn(this.table, parkId)) return [];
    return this.table[parkId].hotPoint;
  }
}

const hotPointHelper = new HotPointHelper();
export default hotPointHelper;
