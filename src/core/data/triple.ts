// An immutable group of three values.
export class Triple<A, B, C> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
  ) {}

  /**
   * Object.is takes NaN as equal to NaN but 0 as different from -0; objects held inside match by
   * identity, not by content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Triple &&
      Object.is(other.first, this.first) &&
      Object.is(other.second, this.second) &&
      Object.is(other.third, this.third)
    );
  }

  toString(): string {
    return `Triple(${String(this.first)}, ${String(this.second)}, ${String(this.third)})`;
  }
}
