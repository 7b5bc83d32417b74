// A file nothing imports.
export const orphan = true;
