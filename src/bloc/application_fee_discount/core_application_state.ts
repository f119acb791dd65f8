import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import type { SubmissionRequirements } from '../../models/application_fee_discount/submission_requirements';

// Compared by identity: every state yielded reaches the page, also one like the current.
export abstract class CoreApplicationState {}

// The first state, and the state after an error: the page shows its form again.
export class CoreApplicationInitial extends CoreApplicationState {}

export class CoreApplicationLoading extends CoreApplicationState {}

// Each operation sets at most one of its results. A plan that was saved but could not be read
// back carries no application and the read's failure as `message`: the flow still ends, so
// the plan is never sent twice.
export class CoreApplicationCompleted extends CoreApplicationState {
  constructor(
    readonly fields: {
      applicationNumber?: string;
      coreApplicationResponse?: CoreApplicationResponse;
      submissionRequirements?: SubmissionRequirements;
      message?: string;
    } = {},
  ) {
    super();
  }

  get applicationNumber(): string | undefined {
    return this.fields.applicationNumber;
  }

  get coreApplicationResponse(): CoreApplicationResponse | undefined {
    return this.fields.coreApplicationResponse;
  }

  get submissionRequirements(): SubmissionRequirements | undefined {
    return this.fields.submissionRequirements;
  }

  get message(): string | undefined {
    return this.fields.message;
  }
}

export class CoreApplicationError extends CoreApplicationState {
  constructor(readonly message: string) {
    super();
  }
}
