/**
 * Stands at the bottom of beta: the repository may call it, pages may not.
 */
export const betaRequest = (): string => 'sent';
