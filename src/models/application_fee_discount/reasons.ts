import { type JsonMap, readInt, readText } from '../json_readers';

// One reason of the discard or withdraw list.
export class Reasons {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonMap): Reasons {
    return new Reasons(readInt(json, 'id'), readText(json, 'title'));
  }

  toJson(): Record<string, number | string | null> {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
