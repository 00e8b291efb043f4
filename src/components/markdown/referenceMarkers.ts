// A reference marker is "[" numbers separated by commas "]": blanks may sit around a comma but not
// directly inside the brackets, so "[ 1]" and "[1,]" are ordinary text.
const MARKER = /\[(\d+(?:\s*,\s*\d+)*)\]/g;

/** Target prefix of the links that markers are rewritten into. */
export const REF_PREFIX = 'ref:';

/** The numbers of a marker body or a dot's target that name a source: whole numbers from 1 to `count`. */
export function sourceNumbers(list: string, count: number): number[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => n >= 1 && n <= count);
}

/**
 * The markdown to draw: with `showReferLinks` every marker naming at least one of the `count`
 * sources becomes a dot link (text "'", target "ref:" + the numbers), the rest stay as written;
 * without it every marker is removed and the text around it kept.
 */
export function prepareMarkdown(content: unknown, count: number, showReferLinks: boolean): string {
  if (typeof content !== 'string' || content === '') return '';
  try {
    if (!showReferLinks) return content.replace(MARKER, '');
    return content.replace(MARKER, (marker, list: string) => {
      const kept = sourceNumbers(list, count);
      return kept.length === 0 ? marker : `['](${REF_PREFIX}${kept.join(',')})`;
    });
  } catch {
    return content;
  }
}

/** The source numbers a dot link points at, or none for any other link. */
export function refTargetNumbers(href: string | undefined, count: number): number[] {
  if (!href || !href.startsWith(REF_PREFIX)) return [];
  return sourceNumbers(href.slice(REF_PREFIX.length), count);
}
