import { ApplicationTileStatus } from '../../components/application/application_tile_status';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';

export const kSectionCount = 3;

export interface SectionsDone {
  risk: boolean;
  identity: boolean;
  occupation: boolean;
}

// Documents sent (in review) or checked count as done: the customer is not asked again.
export function identityDoneAtStart(application: CoreApplicationResponse): boolean {
  const status = application.contactData?.kycStatus;
  return status === KYCStatus.passed || status === KYCStatus.pending;
}

export function sectionsDone(
  application: CoreApplicationResponse,
  identityDone: boolean,
): SectionsDone {
  return {
    risk: application.contactData?.userCredoLabScore === true,
    identity: identityDone,
    occupation: application.contactData?.userOccupation !== undefined,
  };
}

export function remainingSections(done: SectionsDone): number {
  return [done.risk, done.identity, done.occupation].filter((isDone) => !isDone).length;
}

// With no section left the application is ready to submit, also in the object the home card
// shows; a status the service sent stays while sections remain.
export function markReadyWhenDone(application: CoreApplicationResponse, remaining: number): void {
  if (remaining === 0) application.applicationStatus = ApplicationStatus.readyToSubmit;
}

export interface SectionTile {
  status: ApplicationTileStatus;
  // The coloured picture; else the grey one.
  lit: boolean;
  // Only an open section can be tapped.
  tappable: boolean;
}

// Risk first, then identity, then occupation: each opens once the ones before it are done.
export function sectionTiles(done: SectionsDone): Record<keyof SectionsDone, SectionTile> {
  const { completed, disabled, enabled } = ApplicationTileStatus;
  const identity = done.identity ? completed : done.risk ? enabled : disabled;
  const occupationOpen = done.risk && done.identity;
  const occupation = done.occupation ? completed : occupationOpen ? enabled : disabled;
  return {
    risk: { status: done.risk ? completed : enabled, lit: true, tappable: !done.risk },
    identity: { status: identity, lit: done.risk || done.identity, tappable: identity === enabled },
    occupation: {
      status: occupation,
      lit: occupationOpen || done.occupation,
      tappable: occupation === enabled,
    },
  };
}
