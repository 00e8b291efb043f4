export { describeCatalogueInvariants, describeCatalogueRules } from './catalogueInvariants';
export type { CatalogueRule, CatalogueUnderTest } from './catalogueInvariants';
export {
  ENGLISH_DATE_PATTERN_KEYS,
  SHARED_TEXT_GROUPS,
  endInBlank,
  inCapitals,
  noBlankOrBreakAtTheEdges,
  sameAsEnglish,
  sameTextGroups,
} from './rules';
export { ENGLISH_ONLY_KEYS, isPending, loadCatalogue, placeholders, texts } from './catalogueText';
export { createLookups, type Lookup } from './lookups';
