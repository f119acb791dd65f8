import type { PersonalDetails } from '../../../models/personal_details';
import { kRouteUpdatePersonalDetails } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { dobLabel } from '../../../services/helper_classes/helper_functions/date_of_birth_texts';
import { StringExtension } from '../../../services/helper_classes/helper_functions/string_extension';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { CustomDisplayField } from './custom_display_field';
import { CustomProfileSection } from './custom_profile_section';

function hasAnyDetail(details: PersonalDetails): boolean {
  return [details.dob, details.gender, details.occupation, details.city, details.province].some(
    (value) => value !== undefined,
  );
}

function openUpdate(): void {
  AnalyticsHelper.logEventToFirebaseAnalytics('personal_details_update_btn');
  void NavigationService.pushNamed(kRouteUpdatePersonalDetails);
}

export function ProfilePersonalDetailsSection({ details }: { details?: PersonalDetails }) {
  if (details === undefined || !hasAnyDetail(details)) return null;
  const { capitalizeFirst } = StringExtension;
  return (
    <CustomProfileSection title="Personal Details" showUpdate onUpdate={openUpdate}>
      <CustomDisplayField label="Date Of Birth" values={[dobLabel(details)]} showDivider />
      <CustomDisplayField label="Gender" values={[details.genderName]} showDivider />
      <CustomDisplayField
        label="What is your occupation?"
        values={[capitalizeFirst(details.occupationName)]}
        showDivider
      />
      <CustomDisplayField
        label="CITY & PROVINCE OF RESIDENCE"
        values={[capitalizeFirst(details.city), capitalizeFirst(details.province)]}
      />
    </CustomProfileSection>
  );
}
