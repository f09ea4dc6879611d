// What a Lighthouse report says the first screen waited on, in five lines: the largest paint's
// element and its phases, the largest requests made before it, render-blocking requests,
// main-thread time by script, and the long tasks that count as blocking time.

type Item = Record<string, unknown>;
type Audit = { numericValue?: number; details?: { items?: Item[] } };
export type Report = {
  audits: Record<string, Audit | undefined>;
};

const items = (report: Report, audit: string): Item[] => report.audits[audit]?.details?.items ?? [];
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const ms = (value: unknown) => `${Math.round(num(value))} ms`;
const kib = (bytes: unknown) => `${(num(bytes) / 1024).toFixed(1)} KiB`;

/** The last path segment of an address, without its content hash. */
export function shortName(url: string): string {
  if (!/^https?:/.test(url)) return url;
  const path = new URL(url).pathname;
  const name = path.split('/').filter(Boolean).pop() ?? path;
  return name.replace(/[.-][0-9a-f]{16,}(?=\.[a-z0-9]+$)/i, '');
}

function largestPaint(report: Report): string {
  const [element, phases] = items(report, 'largest-contentful-paint-element') as {
    items?: Item[];
  }[];
  const node = (element?.items?.[0]?.node ?? {}) as Item;
  // A picture drawn as a background has no label of its own: name it by its file.
  const picture = /url\((?:&quot;|")?([^)&"]+)/.exec(text(node.snippet))?.[1];
  const label =
    // (The report shortens the snippet: the name is cut at its first dot.)
    (picture ? `picture ${picture.split('/').pop()?.split('.')[0]}` : '') ||
    text(node.nodeLabel) ||
    'unknown';
  const parts = (phases?.items ?? []).map((phase) => `${text(phase.phase)} ${ms(phase.timing)}`);
  return `largest paint: "${label}" (${parts.join(', ') || 'no breakdown'})`;
}

function largestRequests(report: Report): string {
  const metrics = (items(report, 'metrics')[0] ?? {}) as Item;
  const painted = num(metrics.observedLargestContentfulPaint) || Infinity;
  const before = items(report, 'network-requests')
    .filter((request) => num(request.networkRequestTime) < painted)
    .sort((a, b) => num(b.transferSize) - num(a.transferSize));
  const total = before.reduce((sum, request) => sum + num(request.transferSize), 0);
  const top = before
    .slice(0, 5)
    .map((request) => `${shortName(text(request.url))} ${kib(request.transferSize)}`);
  return `requests before it: ${before.length}, ${kib(total)}; largest ${top.join(', ')}`;
}

function renderBlocking(report: Report): string {
  const blocking = [
    ...items(report, 'render-blocking-insight'),
    ...items(report, 'render-blocking-resources'),
  ].map((request) => shortName(text(request.url)));
  const unique = [...new Set(blocking.filter(Boolean))];
  return `render-blocking: ${unique.length ? unique.join(', ') : 'none'}`;
}

function scripts(report: Report): string {
  const total = num(report.audits['bootup-time']?.numericValue);
  const top = items(report, 'bootup-time')
    .slice(0, 3)
    .map(
      (script) =>
        `${shortName(text(script.url))} ${ms(script.total)} (run ${ms(script.scripting)}, parse ${ms(script.scriptParseCompile)})`,
    );
  return `main thread by script (${ms(total)}): ${top.join('; ')}`;
}

function longTasks(report: Report): string {
  const tasks = items(report, 'long-tasks');
  const blocking = num(report.audits['total-blocking-time']?.numericValue);
  const top = tasks
    .map((task) => num(task.duration))
    .sort((a, b) => b - a)
    .slice(0, 5)
    .map((duration) => Math.round(duration));
  return `long tasks (simulated): ${tasks.length}, longest ${top.join(', ')} ms; blocking time ${ms(blocking)}`;
}

/** Five lines on where the screen's time went. */
export function describeCauses(report: Report): string[] {
  return [largestPaint, largestRequests, renderBlocking, scripts, longTasks].map((line) =>
    line(report),
  );
}
