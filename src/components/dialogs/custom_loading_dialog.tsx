import { Text } from 'react-native';

import { kThemeData } from '../../constants';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

// A busy message with no action: its opener closes it.
export function CustomLoadingDialog({ message }: { message: string }) {
  return (
    <DialogCard style={{ alignItems: 'center' }}>
      <Text style={[kDialogTexts.title, kDialogTexts.centred]}>{message}</Text>
      <CustomProgressIndicator size={20} color={kThemeData.colorScheme.primaryContainer} />
    </DialogCard>
  );
}
