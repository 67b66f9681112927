import { QelEntityBase } from '@/network/QelEntityBase';

/** One remembered car park of the reservation search: exactly its address, name and park id. */
export class ReservationHistoryVM extends QelEntityBase {
  address: string | undefined = undefined;
  name: string | undefined = undefined;
  park_id: string | undefined = undefined;

  constructor(record?: { address?: string; name?: string; park_id?: string }) {
    super();
    if (!record) return;
    this.address = record.address;
    this.name = record.name;
    this.park_id = record.park_id;
  }
}
