import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kLaterSvgIconPaths } from '../icons/later_svg_icon_paths';

export interface LearnMoreEkavoButtonProps {
  linkText: string;
  onTap: () => void;
  textColor?: string;
  iconColor?: string;
}

// The theme's default colour of icons and body text.
const kDefaultContentColor = 'rgba(0, 0, 0, 0.87)';

// "Learn more about <link>": only the underlined link reacts to a tap.
export function LearnMoreEkavoButton({
  linkText,
  onTap,
  textColor,
  iconColor,
}: LearnMoreEkavoButtonProps) {
  const { primary } = kThemeData.colorScheme;
  return (
    <View style={styles.row}>
      <SvgIcon
        path={kLaterSvgIconPaths['info-outline']}
        size={18}
        color={iconColor ?? kDefaultContentColor}
      />
      <Text style={[styles.text, { color: textColor ?? kDefaultContentColor }]}>
        {'Learn more about '}
        <Text accessibilityRole="link" onPress={onTap} style={[styles.link, { color: primary }]}>
          {`${linkText} `}
        </Text>
      </Text>
      <SvgIcon path={kLaterSvgIconPaths['open-in-new']} size={14} color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  text: { ...kThemeData.textTheme.bodyMedium, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
