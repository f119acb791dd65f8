import camera from '../../../../../assets/camera-1.png';
import { isPermissionGiven } from '../../../../platform/permissions/permission_given';
import { permissions } from '../../../../platform/permissions/permissions';
import { showCustomModalSheet } from '../../../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { PictureSheetContent } from '../picture_sheet_content';

// Asks for the camera; after a refusal for good it opens the app's settings. True once the
// camera may be used.
export function CameraPermissionModal({
  onTap,
}: {
  onTap: () => void;
}): Promise<boolean | undefined> {
  return showCustomModalSheet<boolean>((sheet) => (
    <PictureSheetContent
      image={camera}
      title="Allow camera access"
      text="We cannot verify you without accessing your camera"
      buttonLabel="TAP TO ENABLE"
      onPressed={() => {
        onTap();
        void (async () => {
          const answer = await permissions.request('camera');
          if (answer === 'permanentlyDenied') await permissions.openAppSettings();
          sheet.close(isPermissionGiven(answer));
        })();
      }}
    />
  ));
}
