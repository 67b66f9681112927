import { zGlobalLoadingRef } from './ZZGlobalLoading';

/** The loading veil's facade; before the root mounts the veil every call is dropped. */
export const ZGlobalLoading = {
  show(title = '加载中'): void {
    zGlobalLoadingRef.current?.init(title);
  },
  close(): void {
    zGlobalLoadingRef.current?.close();
  },
};
