import { defer, mergeMap, type Observable } from 'rxjs';

type LotAhead = typeof import('./lotAhead');

let loaded: LotAhead | undefined;

/**
 * What asks a picked car park's detail ahead, loaded when first asked (the maps' and the detail's own
 * first code stay without it).
 */
export const loadLotAhead = (): Promise<LotAhead> => import('./lotAhead').then((m) => (loaded = m));

/**
 * A request of the asks ahead: at once when their code is in (a pick on a map loaded it), else once it
 * is. A dynamic import resolves only in a later task, so a detail opened after a pick would otherwise
 * draw its wait first and its answer (already in) a frame or more later.
 */
export const fromLotAhead = <T>(ask: (m: LotAhead) => Observable<T>): Observable<T> =>
  loaded ? ask(loaded) : defer(loadLotAhead).pipe(mergeMap(ask));
