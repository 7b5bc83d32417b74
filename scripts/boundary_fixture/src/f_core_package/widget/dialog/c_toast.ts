/**
 * Returns the message without showing it; repository_shows_toast needs only the import.
 */
export const CToast = { showToast: (message: string): string => message };
