import { HttpResponse, http } from 'msw';
import deployment from '../../deployments/sandbox.json';
import { distanceMetres } from '../geo';
import { lots } from './baseSolmarLots';

/**
 * Stand-in of the AMap web service: reverse geocoding of a point, answered in AMap's published form
 * from the seeded lots nearby. It checks the web-service key as AMap does (status "0" otherwise).
 */

const WEB_KEY = deployment.amapWeb.key;

const failure = (info: string, infocode: string) => HttpResponse.json({ status: '0', info, infocode });

const DEFAULT = deployment.constants.defaultLocation;

export const handlers = [
  http.get('*/amap-web/v3/geocode/regeo', ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (q.get('key') !== WEB_KEY) return failure('INVALID_USER_KEY', '10001');
    const [lonText, latText] = (q.get('location') ?? '').split(',');
    const lon = Number(lonText);
    const lat = Number(latText);
    if (
      !lonText ||
      !latText ||
      !Number.isFinite(lon) ||
      !Number.isFinite(lat) ||
      Math.abs(lat) > 90 ||
      Math.abs(lon) > 180
    ) {
      return failure('INVALID_PARAMS', '20000');
    }
    const nearest = lots()
      .list.map((lot) => ({ lot, d: distanceMetres(lat, lon, lot.lat, lot.lon) }))
      .sort((a, b) => a.d - b.d)[0];
    const home = distanceMetres(lat, lon, DEFAULT.latitude, DEFAULT.longitude) < 300;
    const near = nearest && nearest.d < 30_000 ? nearest : undefined;
    const district = near?.lot.district ?? '';
    const street = home ? '湖滨街道' : (near?.lot.address ?? '');
    const formatted = home
      ? DEFAULT.address
      : near
        ? `浙江省杭州市${district}${near.lot.address || near.lot.parking_name}`
        : '浙江省杭州市';
    const pois = near
      ? [
          {
            id: near.lot.park_id,
            name: near.lot.parking_name,
            type: '交通设施服务;停车场;停车场相关',
            distance: String(Math.round(near.d)),
            direction: '东',
            address: near.lot.address,
            location: `${near.lot.lon},${near.lot.lat}`,
          },
        ]
      : [];
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: formatted,
        addressComponent: {
          country: '中国',
          province: '浙江省',
          city: '杭州市',
          citycode: '0571',
          district,
          adcode: near?.lot.region_id ?? '330100',
          township: home ? '湖滨街道' : '',
          streetNumber: { street, number: '', location: `${lon},${lat}`, direction: '', distance: '' },
        },
        pois: q.get('extensions') === 'all' ? pois : [],
        aois: [],
      },
    });
  }),
];
