export { HARDWARE_SYNONYMS, SIZE_UNIT_EQUIVALENTS } from './vocabulary';
export {
  expandTokenEquivalents,
  hasWordOrPhraseMatch,
  levenshteinDistance,
  normalizeSearchString,
  tokenizeSearch,
} from './text';
export {
  getOrBuildSearchIndex,
  prepareSearchIndex,
  startSlicedSearchIndexBuild,
  type SlicedBuild,
} from './searchIndex';
export {
  clearSmartSearchCache,
  getSmartSearchCacheSize,
  matchesDeptFilter,
  performSmartHardwareSearch,
} from './rank';
export { getInstantAutocompleteSuggestions } from './suggest';
export type {
  AutocompleteSuggestions,
  BrandDirectoryEntry,
  CategoryDirectoryEntry,
  DeptFilter,
  SearchHit,
  SearchIndex,
  SearchIndexEntry,
  SearchIndexVariant,
  SearchOptions,
  SmartSearchResult,
} from './types';
