/**
 * Internal to alpha; importing it from outside the module breaks a rule.
 */
export const helper = 'alpha helper';
