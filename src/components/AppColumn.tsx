import type { ReactNode } from 'react';

/** On a phone the app has the whole window: the column is the web's (`AppColumn.web.tsx`). */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}

/** A layer drawn outside the app's tree (a modal dialog); on a phone, the whole window. */
export function ColumnLayer({ children }: { children: ReactNode }) {
  return children;
}
