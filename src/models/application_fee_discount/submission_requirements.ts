import { type JsonMap, readBool } from '../json_readers';

// Which verification sections the server requires before the application can be submitted.
export class SubmissionRequirements {
  constructor(
    readonly riskAssessment = false,
    readonly idVerification = false,
    readonly occupation = false,
  ) {}

  // A missing or null value reads as not required.
  static fromJson(json: JsonMap): SubmissionRequirements {
    return new SubmissionRequirements(
      readBool(json, 'risk_assessment') ?? false,
      readBool(json, 'id_verification') ?? false,
      readBool(json, 'occupation') ?? false,
    );
  }

  toJson(): Record<string, boolean> {
    return {
      risk_assessment: this.riskAssessment,
      id_verification: this.idVerification,
      occupation: this.occupation,
    };
  }
}
