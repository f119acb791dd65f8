import { type JsonMap, readBool, readInt } from './json_readers';

export class PayScore {
  showPayscore?: boolean;
  rating?: number;

  static fromJSON(json: JsonMap): PayScore {
    const payScore = new PayScore();
    payScore.showPayscore = readBool(json, 'show_payscore');
    payScore.rating = readInt(json, 'rating');
    return payScore;
  }
}
