// One row of the bench table: a figure of the app beside the baseline it is divided by.
import { NotBuilt } from '../testing/clients/ui';

export type Row = {
  figure: string;
  app: string;
  baseline: string;
  /** app ÷ baseline; null when the figure could not be taken. */
  ratio: number | null;
  aim?: string;
  note?: string;
};

export const notBuiltNote = 'n/a (screen not built yet)';

/** The row to print when a figure could not be taken, with why. */
export function missingRow(figure: string, error: unknown, aim?: string): Row {
  const note =
    error instanceof NotBuilt
      ? `${notBuiltNote}: ${error.message}`
      : `n/a (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  return { figure, app: '-', baseline: '-', ratio: null, aim, note };
}

export const ratio = (app: number, baseline: number) => (baseline > 0 ? app / baseline : null);

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
export const ms = (value: number) => `${Math.round(value)} ms`;

export function formatTable(rows: Row[]): string {
  const header = ['figure', 'app', 'baseline', 'ratio', 'aim', 'note'];
  const cells = rows.map((row) => [
    row.figure,
    row.app,
    row.baseline,
    row.ratio === null ? 'n/a' : row.ratio.toFixed(2),
    row.aim ?? '',
    row.note ?? '',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...cells.map(line),
  ].join('\n');
}
