import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { StatusPill } from './status_pill';

const kTexts: Record<ApplicationStatus, string> = {
  [ApplicationStatus.submitted]: '🥳 Submitted',
  [ApplicationStatus.inReview]: 'In review 🧐',
  [ApplicationStatus.approved]: 'Approved 😃🎉',
  [ApplicationStatus.accepted]: 'Accepted',
  [ApplicationStatus.incomplete]: 'Incomplete',
  [ApplicationStatus.readyToSubmit]: 'Ready to submit',
};

export function applicationStatusText(status: ApplicationStatus | undefined): string {
  return status === undefined ? 'N/A' : kTexts[status];
}

export function ApplicationStatusChip({ status }: { status?: ApplicationStatus }) {
  return (
    <StatusPill
      testID="application-status-chip"
      text={applicationStatusText(status)}
      color={HelperFunctions.getColorByApplicationStatus(status)}
    />
  );
}
