import type { OnboardingCategory } from '@/api/generated';
import { serverText } from '@/shared/serverValues';

/** A category as the guide uses it: every field present. */
export type Interest = { category: string; label: string; icon: string };

/** Where the picked interests wait for the channel step. */
export const INTEREST_KEY = ['interest'] as const;

/** The first chip of the channel step: every stored category at once. */
export const ALL_CATEGORY = 'all';

/**
 * The usable categories of a reply or of what was stored: entries with an identifier, the first of
 * each identifier only (it keys a tile), anything else in the list skipped.
 */
export function interestsOf(list: unknown): Interest[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: Interest[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { category, label, icon } = entry as OnboardingCategory;
    const id = serverText(category);
    if (!id || seen.has(id)) continue;
    seen.add(id);
    out.push({ category: id, label: serverText(label), icon: serverText(icon) });
  }
  return out;
}

/** A tap on a tile: out of the selection when in it, else appended. */
export function toggleInterest(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
}

/** The records to store, in the order of selection; picks no longer listed are left out. */
export function interestsToStore(selected: readonly string[], categories: readonly Interest[]): Interest[] {
  const byId = new Map(categories.map((category) => [category.category, category]));
  return selected.flatMap((id) => {
    const found = byId.get(id);
    return found ? [found] : [];
  });
}

/** The chip row of the channel step: "All" before the stored interests; none when nothing was stored. */
export function chipsOf(stored: unknown): Interest[] {
  if (!Array.isArray(stored)) return [];
  // "All" names itself in every language.
  return [
    { category: ALL_CATEGORY, label: 'All', icon: '' },
    ...interestsOf(stored).filter((c) => c.category !== ALL_CATEGORY),
  ];
}

/** The categories a chip asks for: every chip for "All", else the chip alone. */
export function categoryListFor(chips: readonly Interest[], current: string): string[] {
  return current === ALL_CATEGORY ? chips.map((chip) => chip.category) : [current];
}
