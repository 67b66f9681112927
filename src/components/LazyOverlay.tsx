import {
  type ComponentType,
  type Ref,
  type RefObject,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

/** What a call of a handle's method does while the overlay's module isn't loaded yet. */
export type BeforeLoad = 'loads' | 'drops';

// biome-ignore lint/suspicious/noExplicitAny: each handle's methods take their own arguments
type Handle<H> = { [K in keyof H]: (...args: any[]) => void };

interface Props<H extends Handle<H>, P extends object> {
  /** The app-wide ref its facade calls; bound to a stand-in until the overlay itself is mounted. */
  handleRef: RefObject<H | null>;
  /** The overlay's module, loaded on the first call that shows it. */
  load: () => Promise<ComponentType<P & { ref?: Ref<H> }>>;
  /** Each method of the handle: one that shows the overlay loads it, one that hides it is dropped until then. */
  methods: Record<keyof H, BeforeLoad>;
  props: P;
}

/**
 * An app-wide overlay that draws nothing until it is shown, so its code stays out of the first
 * screen's scripts: the first showing call loads it, and the calls made while it loads reach it, in
 * order, once it is mounted. A failed load drops them; the next showing call tries again.
 */
export function LazyOverlay<H extends Handle<H>, P extends object>({ handleRef, load, methods, props }: Props<H, P>) {
  const [Overlay, setOverlay] = useState<ComponentType<P & { ref?: Ref<H> }> | null>(null);
  const mounted = useRef<H | null>(null);
  const waiting = useRef<((h: H) => void)[] | null>(null);

  useImperativeHandle(handleRef, () => {
    const standIn = {} as H;
    for (const name of Object.keys(methods) as (keyof H)[]) {
      standIn[name] = ((...args: unknown[]) => {
        const call = (h: H) => (h[name] as (...a: unknown[]) => void)(...args);
        if (mounted.current) return call(mounted.current);
        if (waiting.current) return void waiting.current.push(call);
        if (methods[name] === 'drops') return;
        waiting.current = [call];
        load().then(
          (component) => setOverlay(() => component),
          (e: unknown) => {
            waiting.current = null;
            console.warn('overlay failed to load', e);
          },
        );
      }) as H[keyof H];
    }
    return standIn;
  }, [load, methods]);

  const bind = useCallback((h: H | null) => {
    mounted.current = h;
    if (!h) return;
    const calls = waiting.current ?? [];
    waiting.current = null;
    for (const call of calls) call(h);
  }, []);

  if (!Overlay) return null;
  return <Overlay {...props} ref={bind} />;
}
