import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { useModalRoute } from '../hosts/modal_route_context';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { DialogAction } from './dialog_action';
import { DialogCard } from './dialog_card';
import { kDialogTexts } from './dialog_texts';

export interface CustomNotificationDialogProps {
  title?: string;
  subtitle?: string;
  body?: string;
}

// A push notification shown over the app.
export function CustomNotificationDialog({ title, subtitle, body }: CustomNotificationDialogProps) {
  const route = useModalRoute();
  return (
    <DialogCard>
      <View style={styles.icon}>
        <SvgIcon
          path={kSvgIconPaths['notifications-active']}
          size={32}
          color={kThemeData.colorScheme.primary}
        />
      </View>
      <Text style={[kDialogTexts.title, kDialogTexts.centred]}>{title ?? ''}</Text>
      {subtitle !== undefined && (
        <Text
          style={[
            kThemeData.textTheme.titleSmall,
            { color: kThemeData.colorScheme.secondary },
            kDialogTexts.centred,
          ]}
        >
          {subtitle}
        </Text>
      )}
      <Text style={kDialogTexts.message}>{body ?? ''}</Text>
      <DialogAction label="OKAY" onPressed={() => route.close()} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
