import { colorWithOpacity, kEkavoColors } from '../../../constants';
import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';

// The background of the application status chip.
export function getColorByApplicationStatus(status: ApplicationStatus | null | undefined): string {
  switch (status) {
    case ApplicationStatus.approved:
      return colorWithOpacity(kEkavoColors.lightGreen50, 0.3);
    case ApplicationStatus.incomplete:
    case ApplicationStatus.readyToSubmit:
      return colorWithOpacity(kEkavoColors.peach, 0.5);
    default:
      return colorWithOpacity(kEkavoColors.primary, 0.3);
  }
}
