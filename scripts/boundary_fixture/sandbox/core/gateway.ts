// Good: the gateway sits at the bottom of the sandbox's layers.
export const gateway = 'gateway';
