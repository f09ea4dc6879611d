// Counts renders of the list cards in the production web build, as React's developer tools
// would see them: a stand-in for their global hook is installed before the page runs, and after
// every commit the fibers React worked on are walked. Components are told apart by their
// `displayName` (a minified build keeps no function names).
import type { BrowserContext, Page } from '@playwright/test';

export type CardRenders = { renders: Record<string, number>; mounts: Record<string, number> };

// Plain text, so that no helper of the bench's own compiler reaches the page.
const hookScript = `(() => {
  const counts = { renders: {}, mounts: {} };
  window.__cardRenders = counts;
  const performedWork = 1;
  // Function, forwardRef, memo and simple memo components.
  const components = new Set([0, 11, 14, 15]);
  const nameOf = (fiber) => {
    for (const type of [fiber.elementType, fiber.type]) {
      if (type && typeof type.displayName === 'string') return type.displayName;
    }
    return undefined;
  };
  const add = (table, name) => { table[name] = (table[name] || 0) + 1; };
  const walk = (next, prev) => {
    const mounted = prev === null;
    if (components.has(next.tag) && (mounted || (next.flags & performedWork) !== 0)) {
      const name = nameOf(next);
      if (name) {
        add(counts.renders, name);
        if (mounted) add(counts.mounts, name);
      }
    }
    // A subtree React did not visit keeps the very same children.
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => walk(root.current, root.current.alternate),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();`;

/** Installs the counting hook in every page of the context; call before the first navigation. */
export async function countCardRenders(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: hookScript });
}

export function readCardRenders(page: Page): Promise<CardRenders> {
  return page.evaluate(() => (window as unknown as { __cardRenders: CardRenders }).__cardRenders);
}
