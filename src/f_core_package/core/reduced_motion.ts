// Whether the customer has asked the system for less motion: slides, marquees and frame animations then
// jump to their end instead of playing.
export function prefersReducedMotion(): boolean {
  return (
    typeof globalThis.matchMedia === 'function' &&
    globalThis.matchMedia('(prefers-reduced-motion: reduce)')?.matches === true
  );
}
