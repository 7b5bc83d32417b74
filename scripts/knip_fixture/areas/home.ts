/**
 * Offers one route in `handlers`, which main.ts collects through its glob.
 */
export const handlers = ['/home/index'];
