import { useState } from 'react';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { TextEditingController } from './text_editing_controller';

// The owner's controller, or one of the field's own; the caller re-renders on every change.
export function useTextController(controller?: TextEditingController): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return useChangeNotifier(controller ?? own);
}
