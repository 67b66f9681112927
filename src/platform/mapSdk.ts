/** The map SDK's start-up. The browser build draws maps with Leaflet and only records the key. */
export interface MapSdk {
  init(key: string): void;
  initializedKey(): string | null;
}

let key: string | null = null;

export const mapSdk: MapSdk = {
  init(k) {
    key = k;
  },
  initializedKey: () => key,
};
