// Reads a Chromium performance trace (browser.startTracing) and says what the main thread's long tasks
// were made of: per task, the time in script, style, layout, paint and collection, and the functions
// with the most self time (from the trace's CPU samples).

/** The trace categories the summary reads; the CPU samples (which slow the page) with `cpu`. */
export const traceCategories = (cpu) => [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  ...(cpu ? ['disabled-by-default-v8.cpu_profiler'] : []),
  'blink.user_timing',
];

const KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'RunMicrotasks', 'V8.Execute'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'PrePaint', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PaintImage', 'Layerize', 'UpdateLayer', 'Commit', 'RasterTask', 'Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef'],
  gc: ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase', 'V8.GC_MARK_COMPACTOR'],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([k, names]) => names.map((n) => [n, k])));

/** The summary of each task on the page's main thread of at least `minMs`, in time order. */
export function longTasks(trace, minMs = 50) {
  const events = trace.traceEvents ?? trace;
  const mainThread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // A page in its own renderer: the main thread of the renderer that ran the most script.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const busy = new Map();
  for (const e of events) {
    if (e.ph === 'X' && e.name === 'FunctionCall') busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
  }
  const main = mains.sort((a, b) => (busy.get(`${b.pid}:${b.tid}`) ?? 0) - (busy.get(`${a.pid}:${a.tid}`) ?? 0))[0] ?? mainThread;
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const tasks = onMain.filter((e) => e.name === 'RunTask' && e.dur >= minMs * 1000);
  const samples = cpuSamples(events, main);
  return tasks.map((t) => {
    const end = t.ts + t.dur;
    const inside = onMain.filter((e) => e.ts >= t.ts && e.ts + e.dur <= end && e !== t);
    // Time per kind, counting only the outermost event of each kind.
    const perKind = {};
    const open = [];
    for (const e of inside.sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
      while (open.length && open.at(-1).ts + open.at(-1).dur <= e.ts) open.pop();
      const kind = kindOf.get(e.name);
      if (kind && !open.some((o) => kindOf.get(o.name) === kind)) perKind[kind] = (perKind[kind] ?? 0) + e.dur;
      open.push(e);
    }
    const self = new Map();
    const total = new Map();
    for (const s of samples) {
      if (s.ts < t.ts || s.ts > end) continue;
      self.set(s.fn, (self.get(s.fn) ?? 0) + s.dt);
      for (const fn of new Set(s.stack)) if (/^[A-Z]/.test(fn)) total.set(fn, (total.get(fn) ?? 0) + s.dt);
    }
    const what = inside
      .filter((e) => ['TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FireIdleCallback', 'FunctionCall'].includes(e.name))
      .slice(0, 3)
      .map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''}${e.args?.data?.url ? ` ${String(e.args.data.url).split('/').pop()}:${e.args.data.lineNumber}` : ''}`);
    return {
      startMs: Math.round(t.ts / 1000),
      ms: Math.round(t.dur / 1000),
      kinds: Object.fromEntries(Object.entries(perKind).map(([k, v]) => [k, Math.round(v / 1000)])),
      what,
      top: [...self.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .map(([fn, us]) => `${Math.round(us / 1000)} ${fn}`),
      // Components (names from a capital) by the time spent in and under them.
      components: [...total.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([fn, us]) => `${Math.round(us / 1000)} ${fn}`),
    };
  });
}

/** The CPU samples of the main thread: when, how long, and the function on top. */
function cpuSamples(events, main) {
  const nodes = new Map();
  const out = [];
  let ts;
  for (const e of events) {
    if (e.pid !== main.pid) continue;
    if (e.name === 'Profile') ts = e.args?.data?.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const d = e.args?.data ?? {};
    for (const n of d.cpuProfile?.nodes ?? []) {
      const f = n.callFrame ?? {};
      nodes.set(n.id, {
        fn: `${f.functionName || '(anon)'} ${String(f.url ?? '').split('/').pop()}:${f.lineNumber}:${f.columnNumber}`,
        parent: n.parent,
      });
    }
    const ids = d.cpuProfile?.samples ?? [];
    const deltas = d.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      ts = (ts ?? e.ts) + (deltas[i] ?? 0);
      const stack = [];
      for (let n = nodes.get(ids[i]); n && stack.length < 200; n = nodes.get(n.parent)) stack.push(n.fn);
      out.push({ ts, dt: deltas[i + 1] ?? 0, fn: stack[0] ?? '?', stack });
    }
  }
  return out;
}
