import {
  type ApplicationStatus,
  applicationStatusFromText,
} from '../../../models/application_fee_discount/application_status';

export function parseStringToApplicationStatus(
  text: string | null | undefined,
): ApplicationStatus | undefined {
  return applicationStatusFromText(text ?? undefined);
}
