import { StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';
import { CustomRoundedButton } from '../buttons/custom_rounded_button';
import { SvgIcon } from '../icons/svg_icon';
import { kFirstScreenSvgIconPaths } from '../icons/first_screen_svg_icon_paths';

// The whole-screen load error; without onRefresh its button is disabled.
export function CustomErrorWidget({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <View style={styles.column}>
      <View style={styles.icon}>
        <SvgIcon
          path={kFirstScreenSvgIconPaths['sync-problem']}
          size={80}
          color={kEkavoColors.grey}
        />
      </View>
      <Text style={[kThemeData.textTheme.titleMedium, styles.centred]}>
        {'There was a problem loading this screen\n'}
      </Text>
      <Text style={[kThemeData.textTheme.bodyMedium, styles.centred]}>
        {
          "There was a technical problem with Ekavo that has prevented this screen from loading. Try refreshing this screen or going to another screen. If that doesn't work please try again later."
        }
      </Text>
      <CustomRoundedButton
        label="REFRESH THIS SCREEN"
        color={kThemeData.colorScheme.primary}
        onPressed={onRefresh}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 16 },
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 24 },
});
