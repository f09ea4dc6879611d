import { runInThisContext } from 'node:vm';

/**
 * jest-expo's setup installs the phone runtime's fetch as the global one, and it cannot reach
 * the network under Node, even in the node test environment. Tests that talk to a real local
 * server put Node's own fetch back: it is taken from Node's main context, which the setup does
 * not touch.
 */
export function useNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}
