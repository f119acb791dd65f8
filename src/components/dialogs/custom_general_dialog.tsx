import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DialogAction } from './dialog_action';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

export interface CustomGeneralDialogProps {
  icon: ReactNode;
  title: string;
  message: string;
  buttonText: string;
  // Closes the dialog itself.
  onPressed: () => void;
}

export function CustomGeneralDialog({
  icon,
  title,
  message,
  buttonText,
  onPressed,
}: CustomGeneralDialogProps) {
  return (
    <DialogCard>
      <View style={{ alignItems: 'center' }}>{icon}</View>
      <Text style={[kDialogTexts.title, kDialogTexts.centred]}>{title}</Text>
      <Text style={[kDialogTexts.message, { textAlign: 'left' }]}>{message}</Text>
      <DialogAction label={buttonText} onPressed={onPressed} />
    </DialogCard>
  );
}
