import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { Children, forwardRef, type ReactNode, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

export interface SwiperProps {
  /** After the last page comes the first. */
  loop?: boolean;
  autoplay?: boolean;
  /** Holds the autoplay where it is (its page is not shown), until it is false again. */
  paused?: boolean;
  /** Milliseconds between two autoplay turns. */
  autoplayDelay?: number;
  /** Told the index of the page now shown, after each change. */
  onIndexChanged?: (index: number) => void;
  /** Drawn over the pages, e.g. page dots. */
  renderPagination?: (index: number, total: number) => ReactNode;
  /** One child per page; each fills the frame. */
  children: ReactNode;
}

export interface SwiperHandle {
  /** Moves by `n` pages from the one shown. */
  scrollBy(n: number): void;
  /** Turns to page `index`. */
  scrollTo(index: number): void;
}

const AUTOPLAY_MS = 3000;
/** Wheel travel that turns a page, and the pause that ends a wheel gesture. */
const WHEEL_STEP = 40;
const WHEEL_QUIET_MS = 200;
const fill = { position: 'absolute', inset: 0 } as const;
/** The longest the carousel waits for the browser to be idle before it sets itself up. */
const SET_UP_WAIT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Pages swiped sideways. The browser's carousel (Embla) follows a finger, a mouse drag and a wheel.
 */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    loop = false,
    autoplay = false,
    paused = false,
    autoplayDelay = AUTOPLAY_MS,
    onIndexChanged,
    renderPagination,
    children,
  },
  ref,
) {
  const plugins = useMemo(
    () => (autoplay ? [Autoplay({ delay: autoplayDelay, stopOnInteraction: false })] : []),
    [autoplay, autoplayDelay],
  );
  const [emblaViewport, embla] = useEmblaCarousel({ loop }, plugins);
  // The carousel sets itself up (measuring its pages, a layout of the whole page) once the browser is
  // idle, not in the commit that drew it: that may be a press's, whose next screen would wait for it.
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const w = window as IdleWindow;
    const node = viewport.current;
    if (!w.requestIdleCallback || !w.cancelIdleCallback) {
      const timer = setTimeout(() => emblaViewport(node), 0);
      return () => clearTimeout(timer);
    }
    const idle = w.requestIdleCallback(() => emblaViewport(node), { timeout: SET_UP_WAIT_MS });
    return () => w.cancelIdleCallback?.(idle);
  }, [emblaViewport]);
  const [index, setIndex] = useState(0);
  const told = useRef(onIndexChanged);
  useEffect(() => {
    told.current = onIndexChanged;
  });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      setIndex(i);
      told.current?.(i);
    };
    embla.on('select', onSelect);
    // A sideways wheel (a trackpad swipe, or shift and a mouse wheel) turns one page per gesture.
    const root = embla.rootNode();
    let travelled = 0;
    let turned = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      const dx = Math.abs(e.deltaX) >= Math.abs(e.deltaY) ? e.deltaX : e.shiftKey ? e.deltaY : 0;
      if (dx === 0) return;
      e.preventDefault();
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        travelled = 0;
        turned = false;
      }, WHEEL_QUIET_MS);
      if (turned) return;
      travelled += dx;
      if (Math.abs(travelled) < WHEEL_STEP) return;
      turned = true;
      if (travelled > 0) embla.scrollNext();
      else embla.scrollPrev();
    };
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      embla.off('select', onSelect);
      root.removeEventListener('wheel', onWheel);
      clearTimeout(quiet);
    };
  }, [embla]);
  // A carousel out of sight (paused, under a screen or scrolled away) doesn't turn: its frames would be
  // drawn for no one. It goes on where it was once it shows again.
  useEffect(() => {
    if (!embla || !autoplay) return;
    let seen = true;
    const apply = () => {
      const turning = embla.plugins().autoplay;
      if (!turning || embla.scrollSnapList().length < 2) return;
      if (!seen || paused) turning.stop();
      else if (!turning.isPlaying()) turning.play();
    };
    apply();
    const sight =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            seen = entries[entries.length - 1].isIntersecting;
            apply();
          });
    sight?.observe(embla.rootNode());
    embla.on('reInit', apply);
    return () => {
      sight?.disconnect();
      embla.off('reInit', apply);
    };
  }, [embla, autoplay, paused]);
  useImperativeHandle(
    ref,
    () => ({
      scrollBy(n) {
        if (!embla) return;
        const total = embla.scrollSnapList().length;
        if (total === 0) return;
        embla.scrollTo((((embla.selectedScrollSnap() + n) % total) + total) % total);
      },
      scrollTo(index) {
        if (!embla || index < 0 || index >= embla.scrollSnapList().length) return;
        embla.scrollTo(index);
      },
    }),
    [embla],
  );
  const pages = Children.toArray(children);
  return (
    <div style={fill}>
      <div ref={viewport} style={{ ...fill, overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map((page, i) => (
            <div key={i} style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}>
              {page}
            </div>
          ))}
        </div>
      </div>
      {renderPagination?.(index, pages.length)}
    </div>
  );
});
