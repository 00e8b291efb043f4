// Code points that belong to the character before them: combining marks, variation selectors,
// skin-tone modifiers and emoji tag characters.
const EXTENDERS =
  /^[\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u0610-\u061A\u064B-\u065F\u0900-\u0903\u093A-\u094F\u1AB0-\u1AFF\u1DC0-\u1DFF\u200D\u20D0-\u20FF\uFE00-\uFE0F\uFE20-\uFE2F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

// Made once: a new segmenter costs far more than a segmentation, and every avatar asks.
let made: Segmenter | null | undefined;

function segmenter(): Segmenter | undefined {
  if (made === undefined) {
    const Ctor = (Intl as unknown as { Segmenter?: new (locale?: string, options?: object) => Segmenter }).Segmenter;
    made = Ctor ? new Ctor(undefined, { granularity: 'grapheme' }) : null;
  }
  return made ?? undefined;
}

/**
 * The first character as a reader sees it: an emoji, a flag or a letter with its accents stays
 * whole instead of being cut into half a surrogate pair or a bare base letter.
 */
export function firstCharacter(text: unknown): string {
  // Names come from the server: anything but text has no first character.
  if (typeof text !== 'string' || text === '') return '';
  // A printable ASCII character with no mark after it (every extender lies above U+02FF) stands
  // alone: no segmenter, whose first use costs the start a few milliseconds.
  const head = text.charCodeAt(0);
  if (head >= 0x20 && head < 0x7f && !(text.charCodeAt(1) >= 0x300)) return text[0];
  const seg = segmenter();
  if (seg) {
    for (const { segment } of seg.segment(text)) return segment;
    return '';
  }
  const points = Array.from(text);
  let out = points[0] ?? '';
  let i = 1;
  if (REGIONAL_INDICATOR.test(out) && points[1] && REGIONAL_INDICATOR.test(points[1])) {
    out += points[1];
    i = 2;
  }
  while (i < points.length) {
    const p = points[i];
    if (p === '\u200D' && i + 1 < points.length) {
      out += p + points[i + 1];
      i += 2;
    } else if (EXTENDERS.test(p)) {
      out += p;
      i += 1;
    } else break;
  }
  return out;
}
