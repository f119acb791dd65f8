// The server's state of an application; pages switch on the declaration order.
export enum ApplicationStatus {
  submitted,
  inReview,
  approved,
  accepted,
  incomplete,
  readyToSubmit,
}

const kApplicationStatusTexts: Record<string, ApplicationStatus> = {
  submitted: ApplicationStatus.submitted,
  in_review: ApplicationStatus.inReview,
  approved: ApplicationStatus.approved,
  accepted: ApplicationStatus.accepted,
  incomplete: ApplicationStatus.incomplete,
  ready_to_submit: ApplicationStatus.readyToSubmit,
};

// Exact, case-sensitive texts; anything else leaves the status unset.
export function applicationStatusFromText(text: string | undefined): ApplicationStatus | undefined {
  if (text === undefined || !Object.prototype.hasOwnProperty.call(kApplicationStatusTexts, text)) {
    return undefined;
  }
  return kApplicationStatusTexts[text];
}
