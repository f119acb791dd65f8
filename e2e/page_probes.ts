import type { BrowserContext, CDPSession, Page } from 'playwright-core';

// What the app's page did since its probes were last reset: React's commits, the components
// React drew (`renders`, of which `mounts` were new), long tasks and animation frames.
export interface PageWork {
  commits: number;
  renders: number;
  mounts: number;
  longTasks: number[];
  // The time between animation frames, recorded only while `recordFrames` is on.
  frames: number[];
}

interface ProbeWindow {
  __probes: PageWork & { recordFrames: boolean; startFrames: () => void };
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
}

// Runs before the app's first line. React tells a developer-tools hook about every commit, in
// a production build too; this hook counts the components that drew in it the way the
// developer tools decide it: a component drew when it is new or did work in this commit, and a
// subtree whose child list was kept as it was did not draw at all.
function installProbes(): void {
  const probes: ProbeWindow['__probes'] = {
    commits: 0,
    renders: 0,
    mounts: 0,
    longTasks: [],
    frames: [],
    recordFrames: false,
    startFrames: () => undefined,
  };
  const page = window as unknown as ProbeWindow;
  page.__probes = probes;
  // Function, class, forwardRef, memo and simple memo components.
  const kComponentTags = new Set([0, 1, 11, 14, 15]);
  const kPerformedWork = 1;
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  const countFrom = (first: Fiber): void => {
    const stack: Fiber[] = [first];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const fresh = fiber.alternate === null;
      if (kComponentTags.has(fiber.tag)) {
        if (fresh) probes.mounts += 1;
        if (fresh || (fiber.flags & kPerformedWork) !== 0) probes.renders += 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && (fresh || fiber.child !== fiber.alternate?.child)) stack.push(fiber.child);
    }
  };
  const renderers = new Map<number, unknown>();
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      probes.commits += 1;
      // The root's own siblings are none; start below it.
      if (root.current.child) countFrom(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Frames are watched only while recorded: a watcher woken every frame is work of its own.
  let last: number | undefined;
  const frame = (now: number) => {
    if (!probes.recordFrames) {
      last = undefined;
      return;
    }
    if (last !== undefined) probes.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  probes.startFrames = () => requestAnimationFrame(frame);
}

/** Installs the probes in every page `context` opens from now on. */
export async function addProbes(context: BrowserContext): Promise<void> {
  // Sent as text: tsx names the inner functions with a helper of its own, which the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbes.toString()})();`,
  });
}

/** What the page did since the last reset; starts a new count when `reset`. */
export function readWork(page: Page, reset = false): Promise<PageWork> {
  return page.evaluate((again) => {
    const probes = (window as unknown as ProbeWindow).__probes;
    const work: PageWork = {
      commits: probes.commits,
      renders: probes.renders,
      mounts: probes.mounts,
      longTasks: [...probes.longTasks],
      frames: [...probes.frames],
    };
    if (again) {
      Object.assign(probes, { commits: 0, renders: 0, mounts: 0, longTasks: [], frames: [] });
    }
    return work;
  }, reset);
}

export function recordFrames(page: Page, on: boolean): Promise<void> {
  return page.evaluate((record) => {
    const probes = (window as unknown as ProbeWindow).__probes;
    const starting = record && !probes.recordFrames;
    probes.recordFrames = record;
    if (starting) probes.startFrames();
  }, on);
}

// At 60 frames a second; a gap of n frames drops n - 1 of them.
export const kFrameMs = 1000 / 60;

export function droppedFrames(frames: readonly number[]): { dropped: number; shown: number } {
  const dropped = frames.reduce(
    (total, gap) => total + Math.max(0, Math.round(gap / kFrameMs) - 1),
    0,
  );
  return { dropped, shown: frames.length };
}

/** The main thread's busy time so far, in ms, from the browser's own count. */
export async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * What the page's scripts hold after a full garbage collection, in bytes: the objects, arrays,
 * strings and closures of a heap snapshot. Left out are the engine's compiled code, which
 * grows as more functions get optimised, and the browser's own records (console lines kept
 * for the developer tools, performance entries, network records): none of it is the app's.
 */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kept = new Set([
    'object',
    'array',
    'string',
    'concatenated string',
    'sliced string',
    'closure',
    'regexp',
    'number',
    'bigint',
  ]);
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (kept.has(types[nodes[node + typeAt]])) bytes += nodes[node + sizeAt];
  }
  return bytes;
}
