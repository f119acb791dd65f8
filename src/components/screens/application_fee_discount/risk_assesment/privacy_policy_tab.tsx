import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../../constants';
import { AnalyticsHelper } from '../../../../services/helper_classes/analytics_helper';
import { kLaterSvgIconPaths } from '../../../icons/later_svg_icon_paths';
import { SvgIcon } from '../../../icons/svg_icon';
import { kMaterialElevation } from '../../../material_elevation';

export interface PrivacyPolicyTabProps {
  title: string;
  content: string;
  analytics: string;
}

// One entry of the risk screen's privacy policy, opened and closed by a tap.
export function PrivacyPolicyTab({ title, content, analytics }: PrivacyPolicyTabProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.row}
        onPress={() => {
          AnalyticsHelper.logEventToFirebaseAnalytics(analytics);
          setExpanded(!expanded);
        }}
      >
        <Text style={styles.title}>{title}</Text>
        <SvgIcon
          path={kLaterSvgIconPaths[expanded ? 'expand-less' : 'expand-more']}
          size={24}
          color={kThemeData.colorScheme.secondary}
        />
      </Pressable>
      {expanded && <Text style={styles.content}>{content}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: kThemeData.colorScheme.surface,
    overflow: 'hidden',
    marginBottom: 8,
    boxShadow: kMaterialElevation[1],
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { ...kThemeData.textTheme.titleSmall, color: kThemeData.colorScheme.secondary, flex: 1 },
  content: {
    ...kThemeData.textTheme.bodyMedium,
    color: kThemeData.colorScheme.secondary,
    backgroundColor: kEkavoColors.paleGrey,
    padding: 16,
  },
});
