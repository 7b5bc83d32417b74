// What the shared tests of the Chinese catalogues need to know of one locale: the texts that are fixed word for
// word, and the keys that may hold characters or terms of the other script. Test data only; no page imports it.

/** A fixed template: its text with "{1}" to "{4}" where the arguments stand and "{hotline}" for the hotline. */
type FixedTemplate = readonly [key: string, template: string];

export interface ZhFixture {
  /** Plain texts fixed character for character (blanks at the ends and line breaks included). */
  readonly texts: readonly (readonly [key: string, text: string])[];
  /** Templates fixed character for character. */
  readonly templates: readonly FixedTemplate[];
  /** Texts whose number of lines is fixed. */
  readonly lineCounts: readonly (readonly [key: string, lines: number])[];
  /** Keys whose fixed text is written (partly) in the other script, beyond the fixed texts above. */
  readonly otherScriptKeys: readonly string[];
}
