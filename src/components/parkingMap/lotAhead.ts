import { ParkingSpotsParams } from '@/api/parking/ParkingSpotsParams';
import { parkingApi } from '@/api/ParkingApi';
import { askAhead, askNow, takeAhead } from '@/navigation/askAhead';
import { accountStore } from '@/store/AccountStore';

const key = (what: 'detail' | 'berths', parking_id: string) =>
  `lot:${accountStore.nq_userid ?? ''}:${what}:${parking_id}`;

const detail = (parking_id: string) => parkingApi.requestBaseParkingDetail(parking_id);
const berths = (parking_id: string) => parkingApi.requestParkingSpotsList(parking_id, new ParkingSpotsParams());

/** A car park just picked on a map is likely opened next: its detail and berths are asked now. */
export function askLotAhead(parking_id: string | undefined): void {
  if (!parking_id) return;
  askNow(() => {
    askAhead(key('detail', parking_id), detail(parking_id));
    askAhead(key('berths', parking_id), berths(parking_id));
  });
}

/** The car park's detail: the one asked ahead for it, once while fresh, else asked now. */
export const lotDetail = (parking_id: string) => takeAhead(key('detail', parking_id), detail(parking_id));

/** The car park's berths (the first page), as `lotDetail`. */
export const lotBerths = (parking_id: string) => takeAhead(key('berths', parking_id), berths(parking_id));
