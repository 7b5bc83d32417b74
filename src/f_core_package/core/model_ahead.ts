// A page's model made before the page is drawn: on the tap that first opens a tab, its model is made and its
// first loads begun, so that answers already in (asked ahead at the home) are in its state by the time the
// page renders, and the page's first render draws its content instead of an empty frame and then the content.
// It is handed to one page of the same session while fresh; anything else makes its own model.

interface Held<M> {
  readonly model: M;
  readonly session: string;
  readonly at: number;
}

export class ModelAhead<M extends { dispose(): void }> {
  private held: Held<M> | undefined;

  constructor(
    /** The session the model belongs to: a model made in one is never handed to a page of another. */
    private readonly session: () => string,
    /** How long a made model waits for its page, ms. */
    private readonly freshMs = 5000,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Makes the model with `make` (which may begin its loads), unless a fresh one waits already. */
  prepare(make: () => M): void {
    if (this.fresh() !== undefined) return;
    this.held = { model: make(), session: this.session(), at: this.now() };
  }

  /**
   * The model made ahead while fresh and of this session, else undefined (a stale one is disposed). Every
   * render of the page gets the same one until `taken` says the page holds it: a render that React throws
   * away and makes again must not make a second model beside the one whose loads have begun.
   */
  take(): M | undefined {
    return this.fresh()?.model;
  }

  /** The page holding `model` is drawn: it is handed to no other. */
  taken(model: M): void {
    if (this.held?.model === model) this.held = undefined;
  }

  private fresh(): Held<M> | undefined {
    const held = this.held;
    if (held === undefined) return undefined;
    if (held.session === this.session() && this.now() - held.at <= this.freshMs) return held;
    this.held = undefined;
    held.model.dispose();
    return undefined;
  }
}
