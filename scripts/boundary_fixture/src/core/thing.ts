/**
 * A core value that both allowed and forbidden imports point at.
 */
export const thing = 'core';
