import { CustomFullScreenPopup } from '../../popups/custom_full_screen_popup';
import { CustomErrorWidget } from '../../status/custom_error_widget';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

// An application page opened by name without what it shows: the error view and a way back.
export function MissingParamsPopup() {
  return (
    <CustomFullScreenPopup title="" onClose={() => NavigationService.pop()}>
      <CustomErrorWidget />
    </CustomFullScreenPopup>
  );
}
