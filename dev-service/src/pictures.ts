/** Pictures drawn as SVG text: portraits from their address, and the fixed service pictures. */

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * `x` is the middle of the text and `y` its baseline. `content` goes in unescaped, so it must hold
 * no markup characters.
 */
const text = (x: number, y: number, size: number, fill: string, content: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" ` +
  `font-weight="bold" fill="${fill}" text-anchor="middle">${content}</text>`;

/**
 * Draws from its arguments alone, so equal arguments give the same picture text.
 */
export function portrait(female: boolean, hue: number, pose: number, letters: string): string {
  // Poses 1, 2 and 3 give a lightness of 82, 74 and 88 percent, so pictures that differ only in
  // pose can be told apart.
  const background = `hsl(${hue}, 55%, ${pose === 1 ? 82 : pose === 2 ? 74 : 88}%)`;
  const figure = `hsl(${hue}, 45%, 32%)`;
  const hair = female
    ? `<path d="M140 150 q60 -90 120 0 l10 120 h-140 z" fill="hsl(${hue}, 30%, 18%)"/>`
    : `<path d="M150 120 q50 -50 100 0 v20 h-100 z" fill="hsl(${hue}, 30%, 18%)"/>`;
  // Poses 1, 2 and 3 move the hair, head and shoulders by -30, 0 and 30; the background and the
  // letters stay in place.
  const offset = (pose - 2) * 30;
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${background}"/>` +
      `<g transform="translate(${offset} 0)">${hair}` +
      `<circle cx="200" cy="170" r="62" fill="${figure}"/>` +
      `<path d="M80 400 q0 -140 120 -140 q120 0 120 140 z" fill="${figure}"/></g>` +
      text(200, 385, 40, '#ffffff', letters),
  );
}

/**
 * Picked with the same index as the hues in `banner`, so both lists need the same length.
 */
const BANNER_LINES = ['Find your life partner', 'Trusted by families', 'Meet with the office'];

/**
 * `n` counts from 1 and wraps after three: 4 gives (4 - 1) % 3 = 0, the same hue and line as 1.
 */
export function banner(n: number): string {
  const hue = [330, 20, 280][(n - 1) % 3];
  return svg(
    1280,
    720,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue}, 70%, 55%)"/>` +
      `<stop offset="1" stop-color="hsl(${hue + 30}, 70%, 40%)"/></linearGradient></defs>` +
      `<rect width="1280" height="720" fill="url(#g)"/>` +
      text(640, 340, 84, '#ffffff', 'Velunora') +
      text(640, 450, 56, '#fff3c4', BANNER_LINES[(n - 1) % 3]),
  );
}

export function badge(label: string, hue: number): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="hsl(${hue}, 65%, 55%)"/>` +
      `<path d="M100 150 l-45 -45 a26 26 0 0 1 45 -35 a26 26 0 0 1 45 35 z" fill="#ffffff"/>` +
      text(100, 188, 22, '#ffffff', label),
  );
}

/** The stock pictures the service itself refers to. */
export const STOCK: Record<string, () => string> = {
  // The entries are functions, so a stock picture is drawn when it is asked for and not when the
  // module loads.
  exist_user: () => portrait(true, 0, 2, 'V'),
  placeholder: () => portrait(false, 210, 2, 'V'),
  logo: () => badge('Velunora', 330),
};
