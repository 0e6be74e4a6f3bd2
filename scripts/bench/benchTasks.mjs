// The long tasks of a trace, each with what ran in it: the trace's own events (script, style, layout, paint,
// picture decoding, garbage collection, forced layouts) and the CPU profile's samples (the trace's
// "disabled-by-default-v8.cpu_profiler" category), by function, named from the build's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The trace categories that hold the tasks, what runs in them and the CPU profile. */
export const taskCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings, per generated line: [column, source, line, column, name?] segments. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const part of text.split(',')) {
      if (!part) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of part) {
        const digit = base64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += values[0];
      if (values.length < 4) continue;
      source += values[1];
      line += values[2];
      column += values[3];
      if (values.length > 4) name += values[4];
      segments.push(
        values.length > 4 ? [generated, source, line, column, name] : [generated, source, line, column],
      );
    }
    lines.push(segments);
  }
  return lines;
}

/** Names a build's script positions from its `.map` files: `where(url, line, column)` → "name (src/file.ts:12)". */
export function sourceNames(dist) {
  const maps = new Map();
  const load = (file) => {
    if (maps.has(file)) return maps.get(file);
    const path = join(dist, 'assets', `${file}.map`);
    let map = null;
    if (existsSync(path)) {
      const raw = JSON.parse(readFileSync(path, 'utf8'));
      map = { sources: raw.sources, names: raw.names ?? [], lines: decodeMappings(raw.mappings) };
    }
    maps.set(file, map);
    return map;
  };
  return (url, line, column, fallback) => {
    const file = /\/assets\/([^/?#]+\.m?js)/.exec(url ?? '')?.[1];
    const map = file && load(file);
    if (!map) return fallback || '(anonymous)';
    const segments = map.lines[line] ?? [];
    let hit = null;
    for (const s of segments) {
      if (s[0] > column) break;
      hit = s;
    }
    if (!hit) return fallback || '(anonymous)';
    const source = String(map.sources[hit[1]] ?? '').replace(/^(\.\.\/)+/, '');
    const name = fallback || (hit.length > 4 ? map.names[hit[4]] : '') || '(anonymous)';
    return `${name} (${source}:${hit[2] + 1})`;
  };
}

/** The CPU profile of `pid`/`tid` in a trace: each sample's time (trace µs) and its stack's node ids, leaf first. */
export function profileSamples(events, pid, tid) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    const key = e.id;
    if (!profiles.has(key)) profiles.set(key, { tid: e.tid, start: null, nodes: new Map(), samples: [] });
    const p = profiles.get(key);
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') {
      p.start = data.startTime;
      p.tid = e.tid;
      continue;
    }
    for (const node of data.cpuProfile?.nodes ?? []) p.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) p.samples.push({ id: ids[i], delta: deltas[i] ?? 0 });
  }
  // The profile of the thread asked for, else the one of that process with the most samples.
  const all = [...profiles.values()].filter((p) => p.start != null);
  const chosen =
    all.find((p) => p.tid === tid) ?? all.sort((a, b) => b.samples.length - a.samples.length)[0] ?? null;
  if (!chosen) return { nodes: new Map(), samples: [] };
  let t = chosen.start;
  const samples = chosen.samples.map((s) => {
    t += s.delta;
    return { at: t, id: s.id };
  });
  return { nodes: chosen.nodes, samples };
}

const idle = new Set(['(idle)', '(program)', '(root)']);

/** Self and total time per function over the samples in [from, to), top `n` of each, in ms. */
export function hotFunctions({ nodes, samples }, from, to, name, n = 12) {
  const self = new Map();
  const total = new Map();
  const inWindow = samples.filter((s) => s.at >= from && s.at < to);
  for (let i = 0; i < inWindow.length; i++) {
    const s = inWindow[i];
    const next = inWindow[i + 1]?.at ?? Math.min(to, s.at + 1000);
    const ms = (next - s.at) / 1000;
    const seen = new Set();
    let node = nodes.get(s.id);
    let leaf = true;
    while (node) {
      const f = node.callFrame ?? {};
      if (!idle.has(f.functionName)) {
        const label = name(f.url, f.lineNumber, f.columnNumber, f.functionName);
        if (leaf) self.set(label, (self.get(label) ?? 0) + ms);
        if (!seen.has(label)) {
          seen.add(label);
          total.set(label, (total.get(label) ?? 0) + ms);
        }
      }
      leaf = false;
      node = nodes.get(node.parent);
    }
  }
  const top = (m, keep = () => true) =>
    [...m]
      .filter(([label]) => keep(label))
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([label, ms]) => `${Math.round(ms)} ms ${label}`);
  return {
    self: top(self),
    // The app's own functions (source-mapped into src/) by time including what they called.
    appTotal: top(total, (label) => /\(src\//.test(label)),
  };
}

/** Trace events that say what a task did, by kind. */
const kinds = {
  script:
    /^(FunctionCall|EvaluateScript|v8\.evaluateModule|V8\.Execute|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|FireIdleCallback|HandlePostMessage)$/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)$/,
  layout: /^Layout$/,
  paint: /^(Paint|PrePaint|Layerize|PaintImage|UpdateLayer|CompositeLayers|Commit)$/,
  decode: /^(Decode Image|ImageDecodeTask|Decode LazyPixelRef|ImageFrameGenerator::decode)/,
  gc: /^(MinorGC|MajorGC|V8\.GC_|BlinkGC\.|ThreadState::)/,
  parseHtml: /^ParseHTML$/,
  compile: /^(v8\.compile|V8\.CompileCode|V8\.ParseFunction|v8\.parseOnBackground)/,
};

/** The renderer main thread the trace's tap landed on (else its busiest renderer main thread). */
export function mainThread(events) {
  const names = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const key = (e) => `${e.pid}:${e.tid}`;
  const mains = new Set(names.map(key));
  const tap = events.find(
    (e) =>
      e.name === 'EventDispatch' &&
      /^(pointerdown|touchstart)$/.test(e.args?.data?.type) &&
      mains.has(key(e)),
  );
  if (tap) return { pid: tap.pid, tid: tap.tid, tapAt: tap.ts };
  const busy = new Map();
  for (const e of events)
    if (e.name === 'RunTask' && mains.has(key(e))) busy.set(key(e), (busy.get(key(e)) ?? 0) + (e.dur ?? 0));
  const top = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!top) return null;
  const [pid, tid] = top.split(':').map(Number);
  return { pid, tid, tapAt: null };
}

/**
 * The tasks over `overMs` on the main thread from `from` (trace µs) on, each with its start (ms after `from`),
 * its length, the time of each kind of work in it, the layouts and style recalculations forced from script, and
 * its hottest functions.
 */
export function longTasks(events, { pid, tid }, from, name, overMs = 50) {
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts >= from);
  const profile = profileSamples(events, pid, tid);
  const tasks = onThread.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > overMs * 1000);
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = onThread.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    const work = {};
    for (const [kind, re] of Object.entries(kinds)) {
      // Each interval once: an event of a kind inside another of the same kind is not counted again.
      const own = inside.filter((e) => re.test(e.name));
      const outer = own.filter(
        (e) => !own.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
      );
      const ms = outer.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
      if (ms >= 1) work[kind] = Math.round(ms);
    }
    const scripts = inside.filter((e) => kinds.script.test(e.name));
    const forced = inside
      .filter((e) => kinds.layout.test(e.name) || e.name === 'UpdateLayoutTree')
      .filter((e) => scripts.some((s) => s.ts <= e.ts && s.ts + s.dur >= e.ts + e.dur))
      .map((e) => `${e.name} ${Math.round(e.dur / 1000)} ms`);
    const decodes = inside.filter((e) => kinds.decode.test(e.name)).length;
    return {
      at: Math.round((task.ts - from) / 1000),
      ms: Math.round(task.dur / 1000),
      work,
      ...(forced.length ? { forcedFromScript: forced } : {}),
      ...(decodes ? { pictureDecodes: decodes } : {}),
      ...hotFunctions(profile, task.ts, end, name),
    };
  });
}
