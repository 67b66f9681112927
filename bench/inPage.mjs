// Functions that run in the page (handed to addInitScript / evaluate); they close over nothing.

/** Installed before the client's scripts: the press times and the long tasks the bench reads. */
export function installProbes() {
  if (window !== window.top) return;
  const bench = { pressAt: 0, armed: false, longTasks: [], pending: undefined };
  window.__bench = bench;
  addEventListener(
    'pointerdown',
    (e) => {
      if (bench.armed && !bench.pressAt) bench.pressAt = e.timeStamp;
    },
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/**
 * Arms the watch of one press: `window.__bench.pending` resolves to the milliseconds from the next
 * pointer-down (from navigation start with `fromStart`) to the frame that draws what `spec` names
 * ({ text } or { css, text? }; with `absent`, while nothing matching that selector is on screen),
 * or -1 after `timeoutMs`.
 */
export function armPress({ spec, timeoutMs, fromStart = false }) {
  if (window !== window.top) return;
  const bench = window.__bench;
  bench.pressAt = 0;
  bench.armed = true;
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0 &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const shown = () => {
    if (!document.body) return false;
    if (spec.absent && [...document.querySelectorAll(spec.absent)].some(onScreen)) return false;
    if (spec.css) {
      return [...document.querySelectorAll(spec.css)].some(
        (el) => onScreen(el) && (!spec.text || el.textContent.includes(spec.text)),
      );
    }
    const hits = document.evaluate(
      `//*[text()[contains(., ${JSON.stringify(spec.text)})]]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < hits.snapshotLength; i++) if (onScreen(hits.snapshotItem(i))) return true;
    return false;
  };
  bench.pending = new Promise((resolve) => {
    const until = performance.now() + timeoutMs;
    const frame = () => {
      const now = performance.now();
      if ((fromStart || bench.pressAt) && shown()) {
        bench.armed = false;
        resolve(Math.round(now - (fromStart ? 0 : bench.pressAt)));
      } else if (now > until) {
        bench.armed = false;
        resolve(-1);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The first and the largest contentful paint, once no larger one has come for 300 ms. */
export function paints() {
  return new Promise((resolve) => {
    let fcp = 0;
    let lcp = 0;
    let settle;
    const maybeDone = () => {
      clearTimeout(settle);
      if (fcp && lcp) settle = setTimeout(() => resolve({ fcp, lcp }), 300);
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lcp = e.startTime;
      maybeDone();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      fcp = list.getEntriesByName('first-contentful-paint')[0]?.startTime ?? fcp;
      maybeDone();
    }).observe({ type: 'paint', buffered: true });
  });
}
