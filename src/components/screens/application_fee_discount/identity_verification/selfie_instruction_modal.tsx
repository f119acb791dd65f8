import glasses from '../../../../../assets/glasses.png';
import { showCustomModalSheet } from '../../../../services/helper_classes/helper_functions/show_custom_modal_sheet';
import { PictureSheetContent } from '../picture_sheet_content';

// The selfie instructions: true on OKAY, nothing when closed by its icon.
export function SelfieInstructionModal(): Promise<boolean | undefined> {
  return showCustomModalSheet<boolean>((sheet) => (
    <PictureSheetContent
      image={glasses}
      title="Take a live photo"
      text="Make sure you are not wearing glasses and there is good lighting."
      buttonLabel="OKAY"
      onPressed={() => sheet.close(true)}
    />
  ));
}
