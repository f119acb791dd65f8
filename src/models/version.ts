import { Equatable } from '../bloc/equatable';

// A version text such as "2.1.0+31" (version name, "+", build number).
export class Version extends Equatable {
  readonly version: string;
  // The version's digits read as one number plus the build number: "2.1.0+31" gives
  // 210 + 31 = 241. Shown in crash reports; comparisons use the pieces.
  readonly value: number | null;
  // Major, minor, patch, ...; null when one is not a whole number.
  private readonly pieces: readonly number[] | null;
  private readonly build: number | null;

  constructor(version: string) {
    super();
    this.version = version;
    const [name = '', build] = version.split('+');
    const numbers = version.replaceAll('.', '').split('+').map(readWholeNumber);
    const summed = numbers.slice(0, 2);
    this.value = summed.some((piece) => piece === null)
      ? null
      : (summed as number[]).reduce((sum, piece) => sum + piece, 0);
    const pieces = name.split('.').map(readWholeNumber);
    this.pieces = pieces.some((piece) => piece === null) ? null : (pieces as number[]);
    this.build = build === undefined ? 0 : readWholeNumber(build);
  }

  static fromString(version: string): Version {
    return new Version(version);
  }

  get isComparable(): boolean {
    return this.pieces !== null && this.build !== null;
  }

  get props(): readonly unknown[] {
    return this.isComparable ? [this.normalisedPieces()] : [this.version];
  }

  // Piece by piece (a missing piece counts as 0), then the build number. A version that is
  // not made of whole numbers is never below another, so it never forces an update.
  isBelow(other: Version): boolean {
    const order = this.compareTo(other);
    return order !== null && order < 0;
  }

  override toString(): string {
    return `${this.version} (${this.value ?? 'none'})`;
  }

  private compareTo(other: Version): number | null {
    if (!this.isComparable || !other.isComparable) return null;
    const mine = this.pieces ?? [];
    const theirs = other.pieces ?? [];
    const length = Math.max(mine.length, theirs.length);
    for (let index = 0; index < length; index += 1) {
      const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
      if (difference !== 0) return difference;
    }
    return (this.build ?? 0) - (other.build ?? 0);
  }

  // Trailing zero pieces dropped, so 2.1 and 2.1.0 are the same version; the build last.
  private normalisedPieces(): number[] {
    const pieces = [...(this.pieces ?? [])];
    while (pieces.length > 0 && pieces[pieces.length - 1] === 0) pieces.pop();
    return [...pieces, this.build ?? 0];
  }
}

function readWholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}
