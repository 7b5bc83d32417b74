/*
 * Drives the browser side of the app lifecycle with faked page events and compares the states a
 * listener hears. The variable `visibility` stands behind `document.visibilityState`, so a case
 * moves the page by changing it and dispatching the matching event. Each case first subscribes to
 * a freshly loaded module, then plays its events in order; delivery is synchronous, so the list
 * can be checked straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Each case starts the lifecycle afresh: its listeners are installed on first use.
  vi.resetModules();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
  const event = new Event(type);
  // A plain Event carries no `persisted`, and the pagehide handler would read undefined as a page
  // unloaded for good.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

function show(state: DocumentVisibilityState): void {
  // Set before the dispatch, because the handler reads `document.visibilityState` while the event
  // is being delivered.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

async function listening(): Promise<AppLifecycleState[]> {
  // Imported here and not at the top: after the module reset this yields a new instance, with
  // `current` back at "resumed" and no listeners.
  const { AppLifecycle } = await import('./app_lifecycle');
  const heard: AppLifecycleState[] = [];
  AppLifecycle.listen((state) => heard.push(state));
  return heard;
}

describe('AppLifecycle in a browser', () => {
  it('hears the page going to the background and coming back', async () => {
    const heard = await listening();
    show('hidden');
    show('visible');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it.each([
    { going: 'unloaded for good', persisted: false, heard: [] },
    { going: 'kept for going back', persisted: true, heard: ['paused'] },
  ])('a page $going hears its hiding as it goes: $heard', async ({ persisted, heard: expected }) => {
    const heard = await listening();
    pageTransition('pagehide', persisted);
    show('hidden');
    expect(heard).toEqual(expected);
  });

  it('a page shown again after it was hidden for good hears changes again', async () => {
    const heard = await listening();
    pageTransition('pagehide', false);
    show('hidden');
    pageTransition('pageshow', true);
    show('visible');
    show('hidden');
    // The first hiding is swallowed, so the state stays "resumed" and showing the page is no
    // change; only the last hiding is heard.
    expect(heard).toEqual(['paused']);
  });
});
