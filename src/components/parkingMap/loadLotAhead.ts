type LotAhead = typeof import('./lotAhead');

let loaded: LotAhead | undefined;

/**
 * What asks a picked car park's detail ahead, loaded when first asked (the maps' and the detail's own
 * first code stay without it).
 */
export const loadLotAhead = (): Promise<LotAhead> => import('./lotAhead').then((m) => (loaded = m));

/**
 * The same once it has come, at once: a dynamic import resolves only in a later task, so a detail
 * opened after a pick would draw its wait first and its answer (already in) a frame or more later.
 */
export const lotAheadLoaded = (): LotAhead | undefined => loaded;
