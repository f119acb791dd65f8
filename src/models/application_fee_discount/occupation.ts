import { type JsonMap, readInt, readText } from '../json_readers';

// One choice of the occupation list; only the title is shown.
export class Occupation {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly subTitle?: string,
  ) {}

  static fromJson(json: JsonMap): Occupation {
    return new Occupation(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'sub_title'),
    );
  }

  toJson(): Record<string, number | string | null> {
    return { id: this.id ?? null, title: this.title ?? null, sub_title: this.subTitle ?? null };
  }
}
