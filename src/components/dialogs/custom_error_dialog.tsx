import { Text } from 'react-native';

import { kThemeData, MaterialIcon, type MaterialIconName } from '../../constants';
import { useModalRoute } from '../hosts/modal_route_context';
import { DialogAction } from './dialog_action';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

export interface CustomErrorDialogProps {
  title: string;
  message: string;
  icon: MaterialIconName;
}

export function CustomErrorDialog({ title, message, icon }: CustomErrorDialogProps) {
  const route = useModalRoute();
  return (
    <DialogCard>
      <MaterialIcon
        name={icon}
        size={32}
        color={kThemeData.colorScheme.error}
        style={{ alignSelf: 'center' }}
      />
      <Text style={[kDialogTexts.title, kDialogTexts.centred]}>{title}</Text>
      <Text style={kDialogTexts.message}>{message}</Text>
      <DialogAction label="OKAY" onPressed={() => route.close()} />
    </DialogCard>
  );
}
