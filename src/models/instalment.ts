import { type JsonMap, readInt, readText } from './json_readers';

export class Instalment {
  description?: string;
  instalmentAmount?: number;
  fees?: number;

  static fromJsonForCommitteeDetails(json: JsonMap): Instalment {
    const instalment = new Instalment();
    instalment.description = readText(json, 'description');
    instalment.instalmentAmount = readInt(json, 'instalment_amount');
    instalment.fees = readInt(json, 'fees');
    return instalment;
  }
}
