// The Traditional Chinese (Hong Kong) catalogue. Until a key is translated here it shows in English.
// Once complete this object ends in `satisfies Catalogue` so that a missing key fails the build too.
import type { PartialCatalogue } from './en';

export const zh_HK = {} as const satisfies PartialCatalogue;
