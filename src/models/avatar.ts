import { type JsonMap, readInt, readText } from './json_readers';

export class Avatar {
  constructor(
    public id: number,
    public avatarUrl?: string,
  ) {}

  static fromJson(json: JsonMap): Avatar {
    return new Avatar(readInt(json, 'id') ?? 0, readText(json, 'avatar_url'));
  }
}
