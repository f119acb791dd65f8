import givePermission from '../../../../../assets/give_permission.png';
import { permissions } from '../../../../platform/permissions/permissions';
import { showCustomModalSheet } from '../../../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { PictureSheetContent } from '../picture_sheet_content';

// A permission refused for good: the app's settings page. Answers whether it opened; nothing
// when closed by its icon.
export function ForcePermissionModal({
  permissionName,
  onTap,
}: {
  permissionName: string;
  onTap: () => void;
}): Promise<boolean | undefined> {
  return showCustomModalSheet<boolean>((sheet) => (
    <PictureSheetContent
      image={givePermission}
      title={`Grant access to ${permissionName}`}
      text={`Change permission in your phone’s app setting and give Ekavo access to ${permissionName}.`}
      buttonLabel="PHONE SETTINGS"
      onPressed={() => {
        onTap();
        void permissions.openAppSettings().then((opened) => sheet.close(opened));
      }}
    />
  ));
}
