import { kThemeData } from '../../constants';
import { CustomTextButton } from '../buttons/custom_text_button';
import { kDialogTexts } from './dialog_texts';

// A dialog's single action: a text button in the primary colour at the end of the card.
export function DialogAction({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <CustomTextButton
      label={label}
      color={kThemeData.colorScheme.primary}
      onPressed={onPressed}
      style={kDialogTexts.action}
    />
  );
}
