// The sandboxes of the container's frame.

/** Whatever the frame may do: run scripts, post forms, open pop-ups and keep its own origin; never move the app. */
export const frameSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin allow-modals allow-downloads';
/**
 * A page of neither the app nor the bank runs in an origin of its own: nothing it nests (a page of the app's
 * own bundles included) runs with the app's origin or reaches the app window.
 */
export const isolatedFrameSandbox = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
