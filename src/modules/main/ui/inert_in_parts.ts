// A page kept drawn while hidden turns inert a part at a time. `inert` is inherited by everything under the
// element that takes it, so Chromium matches the style rules of every element below again and repaints them
// (their hit testing changes): for the whole home page in one go, one frame of some 240 elements. Made inert
// in parts of a few dozen elements each, one part a frame, the frames stay short; the page's own box turns
// inert last, and then only the boxes that lead to the parts restyle, since under each part nothing changes.

/**
 * The groups of elements under `root` to make inert in turn: each group's elements and all under them at most
 * `most` elements (an element with more under it is split into its children), and together every element
 * under `root` but those leading to the groups.
 */
export function inertParts(root: Element, most: number): Element[][] {
  const groups: Element[][] = [];
  let group: Element[] = [];
  let size = 0;
  const visit = (parent: Element) => {
    for (const child of parent.children) {
      const count = child.getElementsByTagName('*').length + 1;
      if (count > most && child.children.length > 0) {
        visit(child);
        continue;
      }
      if (size + count > most && group.length > 0) {
        groups.push(group);
        group = [];
        size = 0;
      }
      group.push(child);
      size += count;
    }
  };
  visit(root);
  if (group.length > 0) groups.push(group);
  return groups;
}

/**
 * Makes `root`'s parts inert in turn, each when `next` calls back while `live()` holds, noting each in
 * `marked`, then calls `done` (which makes `root` itself inert). `releaseParts` takes it off them again.
 */
export function inertInParts(
  root: Element,
  most: number,
  marked: Set<Element>,
  { next, live, done }: { next: (step: () => void) => void; live: () => boolean; done: () => void },
): void {
  let groups: Element[][] | undefined;
  const step = () => {
    if (!live()) return;
    // The parts are found at the first step, not in the frame that hides the page.
    groups ??= inertParts(root, most);
    const group = groups.shift();
    if (group === undefined) {
      done();
      return;
    }
    for (const element of group) {
      if (element.isConnected && !element.hasAttribute('inert')) {
        element.setAttribute('inert', '');
        marked.add(element);
      }
    }
    next(step);
  };
  next(step);
}

/** Takes `inert` off the parts `inertInParts` put it on (before the page's own box loses it). */
export function releaseParts(marked: Set<Element>): void {
  for (const element of marked) element.removeAttribute('inert');
  marked.clear();
}
