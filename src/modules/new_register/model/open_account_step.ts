// The steps a status page lists, in display order: each with its title, whether it is reached, the state
// tag after its title and the lines under it. Tag texts are the message getters' own (the card compares them
// with the current language's "Approved" and "Pending").

interface StepLine {
  /** The whole line. */
  readonly title: string;
  /** The part of the line drawn in the highlight style; absent or empty: none. */
  readonly otherColorText?: string;
  /** The highlight's colour (CSS); absent leaves it uncoloured. */
  readonly color?: string;
}

export interface StepItem {
  readonly title: string;
  /** Absent counts as false. */
  readonly isDone?: boolean;
  /** One of `S.checkSuccess`, `S.underReview` or `S.pending`; absent on the steps overview. */
  readonly isDoneTitle?: string;
  readonly subList?: readonly StepLine[];
}
