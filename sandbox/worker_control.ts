// Whether the sandbox's service worker controls the page. Mock Service Worker's start resolves once its
// worker is active and has taken this page into its list, but a page that the worker did not claim (it was
// loaded while an earlier worker of the same script was being dropped) sends its calls straight to the
// network, whose bank hosts do not exist. So the app starts only once the worker is this page's controller.

/** The part of `navigator.serviceWorker` the check reads. */
export interface WorkerContainer {
  readonly controller: { readonly scriptURL: string } | null;
  addEventListener(type: 'controllerchange', listener: () => void): void;
  removeEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * "controlled": the worker of the script controls the page; "unclaimed": the worker started but did not
 * take the page (a reload brings the page under it); "failed": its start failed or did not end in time.
 */
export type WorkerControl = 'controlled' | 'unclaimed' | 'failed';

export interface ControlWaits {
  /** How long the worker may take to start and control the page (ms). */
  readonly start: number;
  /** How long a started worker may take to claim the page (ms). */
  readonly claim: number;
}

/** Whether `container`'s controller runs the script at `scriptUrl` (an absolute address). */
function controlledBy(container: WorkerContainer, scriptUrl: string): boolean {
  return container.controller?.scriptURL === scriptUrl;
}

/**
 * Resolves "controlled" as soon as the worker of `scriptUrl` controls the page once `started` has resolved
 * (at once when it controls it already, so a normal start waits for nothing beyond the worker's own start).
 */
export function takesControl(
  container: WorkerContainer,
  scriptUrl: string,
  started: Promise<unknown>,
  waits: ControlWaits,
): Promise<WorkerControl> {
  return new Promise<WorkerControl>((resolve) => {
    let done = false;
    let isStarted = false;
    let claimTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (control: WorkerControl) => {
      if (done) return;
      done = true;
      clearTimeout(startTimer);
      clearTimeout(claimTimer);
      container.removeEventListener('controllerchange', check);
      resolve(control);
    };
    function check(): void {
      if (isStarted && controlledBy(container, scriptUrl)) finish('controlled');
    }
    const startTimer = setTimeout(() => finish('failed'), waits.start);
    container.addEventListener('controllerchange', check);
    started.then(
      () => {
        isStarted = true;
        check();
        claimTimer = setTimeout(() => finish('unclaimed'), waits.claim);
      },
      () => finish('failed'),
    );
  });
}
