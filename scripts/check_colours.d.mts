/**
 * Types for the check script. Functions that take text return findings with 1-based lines; the
 * find functions walk folders under root and return "path:line" strings built from them. The steps
 * that rawSizes needs come from spacingSteps.
 */
export declare const tokensFile: string;
export declare function colourLiterals(
  text: string,
  kind: 'css' | 'tsx',
): { readonly line: number; readonly literal: string }[];
export declare function findColourLiterals(folders: readonly string[], root?: string): string[];
export declare function duplicateCustomProperties(text: string): { readonly line: number; readonly name: string }[];
export declare function findDuplicateCustomProperties(folders: readonly string[], root?: string): string[];
export declare function spacingSteps(tokensText: string): Set<string>;
export declare function rawSizes(
  text: string,
  steps: ReadonlySet<string>,
): { readonly line: number; readonly declaration: string }[];
/**
 * Reads the tokens file under root first, so that file must exist there.
 */
export declare function findRawSizes(folders: readonly string[], root?: string): string[];
export declare function numericFontSizes(text: string): { readonly line: number; readonly size: string }[];
