import type { ImageSourcePropType } from 'react-native';

import calendarIcon from '../../../../../assets/calender_icon.png';
import contactIcon from '../../../../../assets/contact_icon.png';
import galleryIcon from '../../../../../assets/gallery_icon.png';
import reminderIcon from '../../../../../assets/reminder_icon.png';
import { isPermissionGiven } from '../../../../platform/permissions/permission_given';
import {
  type DevicePermission,
  type PermissionStatus,
} from '../../../../platform/permissions/permissions';
import { HelperFunctions } from '../../../../services/helper_classes/helper_functions';
import { VerificationActionTile } from '../image_upload_action_tile';

const kRows: Partial<Record<DevicePermission, { image: ImageSourcePropType; subtitle: string }>> = {
  contacts: {
    image: contactIcon,
    subtitle: 'We ask for access to your contacts to build a trustworthy community.',
  },
  calendar: {
    image: calendarIcon,
    subtitle: 'We need access to your calendar to help build your financial profile.',
  },
  reminders: {
    image: reminderIcon,
    subtitle: 'Reminders help you stay on track with your ECs, save and meet your goals.',
  },
  storage: {
    image: galleryIcon,
    subtitle: 'We need access to your storage to help you save your documents.',
  },
  photos: {
    image: galleryIcon,
    subtitle: 'We need access to your gallery to help you upload documents.',
  },
};

export interface PermissionActionTileProps {
  permission: DevicePermission;
  status?: PermissionStatus;
  onTap: () => void;
}

// One permission of the risk screen; it can be tapped whatever its status.
export function PermissionActionTile({ permission, status, onTap }: PermissionActionTileProps) {
  const row = kRows[permission] ?? { image: galleryIcon, subtitle: '' };
  return (
    <VerificationActionTile
      title={HelperFunctions.getPermissionName(permission)}
      subtitle={row.subtitle}
      image={row.image}
      imageHeight={40}
      done={isPermissionGiven(status)}
      onTap={onTap}
    />
  );
}
