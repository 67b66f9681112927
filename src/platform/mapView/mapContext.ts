import { createContext } from 'react';
import type * as Leaflet from 'leaflet';

/** The drawn map and the Leaflet module it was drawn with; null until both are there. */
export interface MapContextValue {
  L: typeof Leaflet;
  map: Leaflet.Map;
}

export const MapContext = createContext<MapContextValue | null>(null);
