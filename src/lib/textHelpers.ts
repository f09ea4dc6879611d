const asciiWord = /[A-Za-z0-9_]/;
const asciiCapital = /[A-Z]/;
// Blanks, tabs, line breaks and the other Unicode spaces.
const whiteSpace = /[\s\u0085]+/gu;

/**
 * Raises the first character, lowers every other word start and every capital, and drops all
 * white space: "mary ANN" gives "Maryann". Used on each part of a person's name.
 */
export function FirstLetterUppercase(text: string): string;
export function FirstLetterUppercase(text: string | null | undefined): string | undefined;
export function FirstLetterUppercase(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const chars = Array.from(text);
  const out = chars.map((char, index) => {
    const startsWord =
      asciiWord.test(char) && (index === 0 || !asciiWord.test(chars[index - 1] ?? ''));
    if (!startsWord && !asciiCapital.test(char)) return char;
    return index === 0 ? toAsciiUpper(char) : toAsciiLower(char);
  });
  return out.join('').replace(whiteSpace, '');
}

function toAsciiUpper(char: string): string {
  return /[a-z]/.test(char) ? char.toUpperCase() : char;
}

function toAsciiLower(char: string): string {
  return /[A-Z]/.test(char) ? char.toLowerCase() : char;
}

/**
 * A person's name from its parts (first, middle, last; or first and last): each part through
 * FirstLetterUppercase, joined by single blanks. A missing part adds nothing but keeps its blank,
 * so a name without a middle name has two blanks in its middle.
 */
export function personName(...parts: (string | null | undefined)[]): string {
  return parts.map((part) => FirstLetterUppercase(part) ?? '').join(' ');
}

/** The text in capitals with its blanks where they were (plan names). */
export function convertToUppercase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' ')
    .map((piece) => piece.toUpperCase())
    .join(' ');
}
