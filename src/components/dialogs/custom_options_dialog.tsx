import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { kThemeData } from '../../constants';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

export interface CustomOptionsDialogProps {
  title?: string;
  message?: string;
  // Its buttons close the dialog.
  content: ReactNode;
}

export function CustomOptionsDialog({ title, message, content }: CustomOptionsDialogProps) {
  return (
    <DialogCard>
      {title !== undefined && <Text style={kDialogTexts.title}>{title}</Text>}
      {message !== undefined && (
        <Text
          style={[kThemeData.textTheme.bodyMedium, { color: kThemeData.colorScheme.onSurface }]}
        >
          {message}
        </Text>
      )}
      {content}
    </DialogCard>
  );
}
