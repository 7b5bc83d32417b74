/**
 * Returns its path and sends nothing; gamma_banner needs only the import.
 */
export const post = (path: string): string => path;
