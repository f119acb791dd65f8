import type { User } from '../../../models/user';
import { CustomDisplayField } from './custom_display_field';
import { CustomProfileSection } from './custom_profile_section';

export function ProfileAccountDetailsSection({ user }: { user: User }) {
  return (
    <CustomProfileSection title="Account Details">
      <CustomDisplayField label="Name" values={[user.name]} showDivider />
      <CustomDisplayField label="Phone Number" values={[user.mobileNumber]} showDivider />
      <CustomDisplayField label="Member Code" values={[user.memberId]} showDivider />
    </CustomProfileSection>
  );
}
