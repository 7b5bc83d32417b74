/*
 * Checks how a page is cut into groups of limited size and how those groups are then made inert
 * step by step. Small trees of sections and rows are built in the real document, with sizes that
 * can be worked out by hand. The stepwise tests put a plain array in place of the frame scheduler,
 * so each step runs exactly when the test takes it from the queue. The `marked` set carries the
 * record of changed elements from the marking to the release. Each test removes its tree at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { inertInParts, inertParts, releaseParts } from './inert_in_parts';

/** A page of `sections` sections of `rows` rows, each row a label and a button. */
function page(sections: number, rows: number): HTMLElement {
  const root = document.createElement('div');
  for (let i = 0; i < sections; i++) {
    const section = document.createElement('section');
    section.id = `s${i}`;
    for (let j = 0; j < rows; j++) {
      const row = document.createElement('div');
      row.append(document.createElement('span'), document.createElement('button'));
      section.append(row);
    }
    root.append(section);
  }
  // The tree has to be attached: inertInParts skips elements that are not connected to the
  // document.
  document.body.append(root);
  return root;
}

/**
 * Counts as inertParts does, each element of the group plus all below it, so the result can be
 * compared with the limit directly.
 */
const size = (group: Element[]) => group.reduce((n, e) => n + e.getElementsByTagName('*').length + 1, 0);

describe('inertParts', () => {
  // A row is 3 elements. Case one: sections of 7, two to a group (14), as a third would make 21.
  // Case two: sections of 31 are split, and rows go four to a group (12), also across the section
  // border. Case three: 30 elements fit in one group. Case four: each row fills a group.
  it.each([
    // sections, rows, most: a section of 1 + 3 * rows elements
    ['small sections grouped together', 4, 2, 20],
    ['a section too big split into its rows', 2, 10, 12],
    ['everything in one group', 3, 3, 100],
    ['single rows when the limit is a row', 2, 4, 3],
  ])('%s: every element is covered once, no group over the limit', (_, sections, rows, most) => {
    const root = page(sections, rows);
    const groups = inertParts(root, most);
    for (const group of groups) expect(size(group)).toBeLessThanOrEqual(most);
    // Every element but the containers split into their children lies under exactly one group's element.
    const covered = [...root.getElementsByTagName('*')].filter((e) =>
      groups.some((g) => g.some((part) => part === e || part.contains(e))),
    );
    const split = [...root.getElementsByTagName('*')].filter((e) => !covered.includes(e));
    expect(covered.length + split.length).toBe(root.getElementsByTagName('*').length);
    // Only an element above the limit may be left out of the groups, as the sections are in the
    // second and fourth cases.
    for (const e of split) expect(e.getElementsByTagName('*').length + 1).toBeGreaterThan(most);
    const parts = groups.flat();
    expect(new Set(parts).size).toBe(parts.length);
    // No part may lie inside another, or its elements would be counted and marked twice.
    expect(parts.some((a) => parts.some((b) => a !== b && a.contains(b)))).toBe(false);
    root.remove();
  });
});

describe('inertInParts', () => {
  it('makes one group inert a step, calls done after the last, and releases only what it marked', () => {
    // Each section has 7 elements, the same as the limit used below, so each forms a group of its
    // own.
    const root = page(3, 2);
    // This button is inert before the run, as if the page had set it itself; the release must
    // leave it so.
    const own = root.querySelector('#s1 button')!;
    own.setAttribute('inert', '');
    const steps: (() => void)[] = [];
    let done = 0;
    const marked = new Set<Element>();
    inertInParts(root, 7, marked, { next: (step) => steps.push(step), live: () => true, done: () => (done += 1) });
    const inertSections = () => ['s0', 's1', 's2'].map((id) => root.querySelector(`#${id}`)!.hasAttribute('inert'));
    // Nothing at once: the parts are found and marked at the first step.
    expect([inertSections(), done]).toEqual([[false, false, false], 0]);
    steps.shift()!();
    expect(inertSections()).toEqual([true, false, false]);
    steps.shift()!();
    steps.shift()!();
    expect([inertSections(), done]).toEqual([[true, true, true], 0]);
    // The fourth step finds no group left: it calls done and queues nothing more.
    steps.shift()!();
    expect([done, steps.length]).toEqual([1, 0]);
    releaseParts(marked);
    expect([inertSections(), own.hasAttribute('inert'), marked.size]).toEqual([[false, false, false], true, 0]);
    root.remove();
  });

  it('stops at the step after it is no longer live', () => {
    const root = page(3, 2);
    const steps: (() => void)[] = [];
    let live = true;
    const marked = new Set<Element>();
    inertInParts(root, 7, marked, { next: (step) => steps.push(step), live: () => live, done: () => undefined });
    steps.shift()!();
    // The queued step still runs, but returns before marking. The first section stays inert and in
    // `marked`, where releaseParts can find it.
    live = false;
    steps.shift()!();
    expect([marked.size, steps.length, root.querySelectorAll('[inert]').length]).toEqual([1, 0, 1]);
    root.remove();
  });
});
