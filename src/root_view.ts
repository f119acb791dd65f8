import { createElement } from 'react';

import { CustomNotificationDialog } from './components/dialogs/custom_notification_dialog';
import { OneSignalHelper } from './services/helper_classes/one_signal_helper';

export { EkavoApp } from './ekavo_app';
export { endSession } from './session_end_handler';

// The root view and all it reaches: `main` loads it with `import('./root_view')`, so that on the
// web it is a chunk of its own and the first screen's script holds only start-up and the
// landing page. Called once the chunk is here, before the root view is drawn.
export function prepareRootView(): void {
  OneSignalHelper.registerNotificationDialog((content) =>
    createElement(CustomNotificationDialog, content),
  );
}
