import { Platform } from 'react-native';
import { ZToast } from '@/components/ZToast';
import { linkOpener } from '@/platform/linkOpener';

/** One end of a route: degrees (number or numeric text) and the name the map app shows. */
export interface RouteLocation {
  lng: number | string;
  lat: number | string;
  title: string;
}

export interface RouteEnds {
  startLocation: RouteLocation;
  destLocation: RouteLocation;
}

const SOURCE_APP = '溪宁朗途';

/**
 * Name "=" value joined by "&", in the order given. Values go as they are (Chinese names included),
 * except the few characters that would end or split a value: a name with "&" or "#" must not cut the
 * link short or add a parameter of its own.
 */
const value = (v: string | number) => String(v).replace(/[%&#+=?]/g, (c) => encodeURIComponent(c));
const query = (params: [string, string | number][]) => params.map(([k, v]) => `${k}=${value(v)}`).join('&');

/** Hands a walking route to a map app: AMap first, then Baidu, else asks the user to pick one. */
export class MapRouteUtil {
  static aMapUrl({ startLocation: s, destLocation: d }: RouteEnds, os: string = Platform.OS): string {
    const android = os === 'android';
    const params: [string, string | number][] = [
      ['sourceApplication', SOURCE_APP],
      ['sid', 'BGVIS1'],
      ['slat', s.lat],
      ['slon', s.lng],
      ['sname', s.title],
      ...(android ? ([['did', 'BGVIS2']] as [string, string][]) : []),
      ['dlat', d.lat],
      ['dlon', d.lng],
      ['dname', d.title],
      ['dev', 0],
      ['m', 0],
      ['t', 2],
    ];
    return `${android ? 'androidamap://route' : 'iosamap://path'}?${query(params)}`;
  }

  static baiduUrl({ startLocation: s, destLocation: d }: RouteEnds): string {
    const end = (l: RouteLocation) => `name:${l.title}|latlng:${l.lat},${l.lng}`;
    return `baidumap://map/direction?${query([
      ['origin', end(s)],
      ['destination', end(d)],
      ['mode', 'walking'],
      ['coord_type', 'bd09ll'],
      ['src', SOURCE_APP],
    ])}`;
  }

  /** Opens only the AMap link; the pending outcome of the system's link opener. */
  static startAMap(ends: RouteEnds): Promise<boolean> {
    return linkOpener.openURL(MapRouteUtil.aMapUrl(ends));
  }

  static startRoute(ends: RouteEnds): void {
    const noApp = () => ZToast.show('请自行选择导航软件导航');
    const baidu = () =>
      linkOpener.openURL(MapRouteUtil.baiduUrl(ends)).then((opened) => {
        if (!opened) noApp();
      }, noApp);
    MapRouteUtil.startAMap(ends).then((opened) => {
      if (!opened) void baidu();
    }, baidu);
  }
}
