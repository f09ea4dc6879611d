// Counts React renders in a production web build, the way React's developer tools see them: a
// stand-in for their global hook is installed before the page runs, and after every commit the
// fiber tree is walked for components that rendered (mounted, or performed work again).
// Components are told apart by `displayName` (minified builds keep no function names).
import type { BrowserContext, Page } from '@playwright/test';

export type RenderCounts = {
  /** Renders per displayName: mounts and re-renders. */
  renders: Record<string, number>;
  mounts: Record<string, number>;
  commits: number;
  /** Component renders and host mounts, over all commits. */
  fibersRendered: number;
  /** Per commit (the first 400): its time (ms since the page began) and the fibers that did work in it. */
  perCommit: [number, number][];
  /** For re-renders of named components: which props had changed ("(none)": own state). */
  changedProps: Record<string, Record<string, number>>;
};

// Plain text, so that no helper of the bench's own compiler leaks into the page.
const hookScript = `(() => {
  const counts = {
    renders: {}, mounts: {}, commits: 0, fibersRendered: 0, perCommit: [], changedProps: {},
  };
  window.__renderCounts = counts;
  const performedWork = 1;
  // Function, class, forwardRef, memo and simple memo components.
  const components = new Set([0, 1, 11, 14, 15]);
  const nameOf = (fiber) => {
    for (const type of [fiber.elementType, fiber.type]) {
      if (type && typeof type.displayName === 'string') return type.displayName;
    }
    return undefined;
  };
  const add = (table, name) => { table[name] = (table[name] || 0) + 1; };
  const walk = (next, prev) => {
    const mounted = prev === null;
    if (mounted || (next.flags & performedWork) === performedWork) {
      counts.fibersRendered += 1;
      const name = components.has(next.tag) ? nameOf(next) : undefined;
      if (name) {
        add(counts.renders, name);
        if (mounted) add(counts.mounts, name);
        else {
          const before = prev.memoizedProps || {};
          const after = next.memoizedProps || {};
          const keys = Object.keys(after).filter((key) => after[key] !== before[key]);
          const table = (counts.changedProps[name] = counts.changedProps[name] || {});
          for (const key of keys.length ? keys : ['(none)']) add(table, key);
        }
      }
    }
    // A subtree React did not visit keeps the very same children.
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++renderers,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (id, root) => {
      counts.commits += 1;
      const before = counts.fibersRendered;
      walk(root.current, root.current.alternate);
      // The first commits only: a long scroll must not grow the heap it measures.
      if (counts.perCommit.length < 400)
        counts.perCommit.push([Math.round(performance.now()), counts.fibersRendered - before]);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();`;

/** Installs the counting hook in every page of the context; call before the first navigation. */
export async function countRenders(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: hookScript });
}

export function readRenders(page: Page): Promise<RenderCounts> {
  return page.evaluate(
    () => (window as unknown as { __renderCounts: RenderCounts }).__renderCounts,
  );
}
