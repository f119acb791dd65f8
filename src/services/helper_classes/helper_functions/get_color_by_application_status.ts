import { colorWithOpacity } from '../../../constants';
import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';

// The background of the application status chip.
export function getColorByApplicationStatus(status: ApplicationStatus | null | undefined): string {
  switch (status) {
    case ApplicationStatus.approved:
      return colorWithOpacity('#F1F8E9', 0.3);
    case ApplicationStatus.incomplete:
    case ApplicationStatus.readyToSubmit:
      return colorWithOpacity('#FFDCAB', 0.5);
    default:
      return colorWithOpacity('#50C4CC', 0.3);
  }
}
