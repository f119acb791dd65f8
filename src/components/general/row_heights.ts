// A list's row heights, measured or not yet: a row not measured is taken to be as high as the
// measured rows on average (or `guess` before any is). The sums above a row and the row at an
// offset cost O(log rows), so that finding the window on a scroll does not grow with the list.
export class RowHeights {
  // Fenwick trees: the measured heights, and how many rows are measured, by index.
  private readonly measuredSums: Float64Array;
  private readonly measuredCounts: Int32Array;
  private readonly own: Float64Array;
  private measuredTotal = 0;
  private measuredCount = 0;

  constructor(
    readonly count: number,
    private readonly guess: number,
  ) {
    this.measuredSums = new Float64Array(count + 1);
    this.measuredCounts = new Int32Array(count + 1);
    this.own = new Float64Array(count).fill(Number.NaN);
  }

  /** Every row measured, as given. */
  static of(heights: readonly number[]): RowHeights {
    const rows = new RowHeights(heights.length, 0);
    heights.forEach((height, index) => rows.set(index, height));
    return rows;
  }

  get anyMeasured(): boolean {
    return this.measuredCount > 0;
  }

  get guessed(): number {
    return this.measuredCount > 0 ? this.measuredTotal / this.measuredCount : this.guess;
  }

  /** Records the row's measured height; answers whether it changed. */
  set(index: number, height: number): boolean {
    const was = this.own[index];
    if (was === height) return false;
    const measuredBefore = !Number.isNaN(was);
    this.own[index] = height;
    this.measuredTotal += height - (measuredBefore ? was : 0);
    if (!measuredBefore) this.measuredCount += 1;
    for (let node = index + 1; node <= this.count; node += node & -node) {
      this.measuredSums[node] += height - (measuredBefore ? was : 0);
      if (!measuredBefore) this.measuredCounts[node] += 1;
    }
    return true;
  }

  heightOf(index: number): number {
    const height = this.own[index];
    return Number.isNaN(height) ? this.guessed : height;
  }

  /** The height of the rows above the row at `index` (all of them when it is `count`). */
  topOf(index: number): number {
    let sum = 0;
    let measured = 0;
    for (let node = index; node > 0; node -= node & -node) {
      sum += this.measuredSums[node];
      measured += this.measuredCounts[node];
    }
    return sum + (index - measured) * this.guessed;
  }

  get total(): number {
    return this.topOf(this.count);
  }

  /**
   * How many rows from the top lie wholly above `offset`: the most rows whose heights add up to
   * no more than it (`strict`: to less than it).
   */
  rowsAbove(offset: number, strict = false): number {
    const guess = this.guessed;
    let rows = 0;
    let sum = 0;
    let step = 1;
    while (step * 2 <= this.count) step *= 2;
    for (; step >= 1; step >>= 1) {
      const node = rows + step;
      if (node > this.count) continue;
      const next = sum + this.measuredSums[node] + (step - this.measuredCounts[node]) * guess;
      if (strict ? next < offset : next <= offset) {
        rows = node;
        sum = next;
      }
    }
    return rows;
  }
}
