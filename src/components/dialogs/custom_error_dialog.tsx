import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { useModalRoute } from '../hosts/modal_route_context';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths, type SvgIconName } from '../icons/svg_icon_paths';
import { DialogAction } from './dialog_action';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

export interface CustomErrorDialogProps {
  title: string;
  message: string;
  // Drawn as a path: a failed login fetches no icon font either.
  icon: SvgIconName;
}

export function CustomErrorDialog({ title, message, icon }: CustomErrorDialogProps) {
  const route = useModalRoute();
  return (
    <DialogCard>
      <View style={styles.icon}>
        <SvgIcon path={kSvgIconPaths[icon]} size={32} color={kThemeData.colorScheme.error} />
      </View>
      <Text style={[kDialogTexts.title, kDialogTexts.centred]}>{title}</Text>
      <Text style={kDialogTexts.message}>{message}</Text>
      <DialogAction label="OKAY" onPressed={() => route.close()} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
