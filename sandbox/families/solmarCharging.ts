import { HttpResponse, http } from 'msw';
import { accountByNqUser, authed } from '../auth';
import { CHARGING_OWNER_MOBILE, SEED_CHARGING_ORDERS, SEED_STATIONS } from '../fixtures/chargingStations';

/**
 * The main API's charging service (SOLMAR): stations around a point and the signed-in user's charging
 * orders, both plain lists. Every path needs the platform token; prices are yuan per kWh, amounts yuan.
 */

const NUMBER = '-?\\d+(?:\\.\\d+)?';
/** Exactly the client's query: longitude, latitude, then the fixed limit and radius. */
const NEARBY_QUERY = new RegExp(`^\\?lon=(${NUMBER})&lat=(${NUMBER})&limit=500&radius=10000$`);
const M_PER_DEG = 111_320;
/** Stations stand around the middle of the grid cell the point falls in, so small moves keep them still. */
const CELL_DEG = 0.01;
const cellMiddle = (deg: number) => (Math.floor(deg / CELL_DEG) + 0.5) * CELL_DEG;

export const handlers = [
  http.get(
    '*/solmar/charging_stations/nearby',
    authed((_user, request) => {
      const url = request.url;
      const query = NEARBY_QUERY.exec(url.slice(url.indexOf('?')));
      if (!query) {
        return HttpResponse.json({ message: 'expected ?lon=<deg>&lat=<deg>&limit=500&radius=10000' }, { status: 400 });
      }
      const lon = cellMiddle(Number(query[1]));
      const lat = cellMiddle(Number(query[2]));
      const created = Math.floor(Date.now() / 1000) - 30 * 86_400;
      return HttpResponse.json(
        SEED_STATIONS.map((s, i) => ({
          charging_station_id: s.id,
          remote_charging_station_id: `R-${s.id}-${i}`,
          charging_station_name: s.name,
          parking_fee_standard: s.fee,
          lon: (lon + s.east / (M_PER_DEG * Math.cos((lat * Math.PI) / 180))).toFixed(6),
          lat: (lat + s.north / M_PER_DEG).toFixed(6),
          created_time: created,
          updated_time: created,
          distance: s.distance,
          charging_station_address: s.address,
          charging_pile_power_types: s.piles,
          charging_price: s.charging_price,
          service_price: s.service_price,
        })),
      );
    }),
  ),
  http.get(
    '*/solmar/user/charging_orders',
    authed((user) => {
      if (accountByNqUser(user)?.mobile !== CHARGING_OWNER_MOBILE) return HttpResponse.json([]);
      const now = Math.floor(Date.now() / 1000);
      return HttpResponse.json(
        SEED_CHARGING_ORDERS.map((o) => {
          const end = now - o.ago;
          const start = end - o.minutes * 60;
          return {
            order_id: o.order_id,
            remote_order_id: `R${o.order_id}`,
            remote_charging_station_id: `R-${o.station}`,
            charging_station_name: o.station,
            remote_charging_pile_id: o.pile_id,
            charging_pile_name: o.pile,
            start_time: start,
            end_time: end,
            charging_duration: o.minutes,
            charging_capacity: o.capacity,
            total_amount: o.total,
            electricity_amount: o.electricity,
            service_amount: o.service,
            discounted_amount: 0,
            pay_time: end + 60,
            pay_type: o.pay_type,
            created_time: start,
            updated_time: end + 60,
          };
        }),
      );
    }),
  ),
];
