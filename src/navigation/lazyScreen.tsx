import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module loads only when its route first opens, so the first screen's bundle holds
 * only what it draws.
 */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own typed props
export function lazyScreen<P extends object = any>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
