import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import { SvgIcon } from '../../icons/svg_icon';

export interface AccountTileProps {
  title: string;
  value: string;
  copyable: boolean;
}

async function copy(title: string, value: string): Promise<void> {
  AnalyticsHelper.logEventToFirebaseAnalytics(`${title.toLowerCase().replaceAll(' ', '_')}_copied`);
  await clipboard.setText(value.replaceAll('-', ''));
  SnackBarHelper.showSnackBar(`${title} Copied`, { name: 'check', color: kEkavoColors.white });
}

// One detail of the company's bank account; the numbers a transfer needs can be copied.
export function AccountTile({ title, value, copyable }: AccountTileProps) {
  const { secondary } = kThemeData.colorScheme;
  return (
    <View style={styles.tile}>
      <Text style={[kThemeData.textTheme.labelSmall, { color: secondary }]}>
        {title.toUpperCase()}
      </Text>
      {copyable ? (
        <View style={styles.row}>
          <Text selectable style={[kThemeData.textTheme.bodyLarge, { color: secondary }]}>
            {value}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${title}`}
            hitSlop={8}
            style={styles.copy}
            onPress={() => void copy(title, value)}
          >
            <SvgIcon path={kLaterSvgIconPaths['content-copy']} size={20} color={secondary} />
          </Pressable>
        </View>
      ) : (
        <Text selectable style={[kThemeData.textTheme.bodyMedium, { color: secondary }]}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 8 },
});
