import type forgeNamespace from 'node-forge';

export type Forge = typeof forgeNamespace;

let loading: Promise<Forge> | undefined;

/**
 * node-forge is large (≈80 kB gzip) and only certification needs it, so it is fetched the first
 * time a cipher runs and shared afterwards.
 */
export function loadForge(): Promise<Forge> {
  loading ??= import('node-forge').then((m) => ((m as { default?: Forge }).default ?? m) as Forge);
  // A failed fetch (offline on first use) must not poison every later attempt.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
