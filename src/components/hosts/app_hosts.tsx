import { AbovePages } from './above_pages';
import { ModalRoutesHost } from './modal_routes_host';
import { SnackBarHost } from './snack_bar_host';

// The overlays over the whole app: dialogs and sheets, then the snack bars above them.
export function AppHosts() {
  return (
    <AbovePages>
      <ModalRoutesHost />
      <SnackBarHost />
    </AbovePages>
  );
}
