import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../constants';
import { ApplicationTileFrame } from './application_tile_frame';
import { ApplicationTileStatus } from './application_tile_status';

export interface ApplicationActionStatusTileProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onTap?: () => void;
  status: ApplicationTileStatus;
  testID?: string;
}

const kText = kEkavoColors.secondary;

const kLooks: Record<ApplicationTileStatus, { background: string; border: string; text: string }> =
  {
    [ApplicationTileStatus.enabled]: {
      background: kEkavoColors.white,
      border: colorWithOpacity(kEkavoColors.black, 0.2),
      text: kText,
    },
    [ApplicationTileStatus.disabled]: {
      background: kEkavoColors.paleBlueGrey,
      border: colorWithOpacity(kEkavoColors.paleBlueGrey, 0.2),
      text: colorWithOpacity(kText, 0.38),
    },
    [ApplicationTileStatus.completed]: {
      background: kEkavoColors.paleCyan,
      border: colorWithOpacity(kEkavoColors.primary, 0.2),
      text: colorWithOpacity(kText, 0.38),
    },
  };

// A verification section of the summary; its colours say whether it is open, locked or done.
export function ApplicationActionStatusTile({
  image,
  title,
  subtitle,
  onTap,
  status,
  testID,
}: ApplicationActionStatusTileProps) {
  const look = kLooks[status];
  return (
    <ApplicationTileFrame
      testID={testID}
      image={image}
      title={title}
      subtitle={subtitle}
      textColor={look.text}
      onTap={onTap}
      backgroundColor={look.background}
      borderColor={look.border}
      below={
        status === ApplicationTileStatus.completed && (
          <View style={styles.completed}>
            <Text style={styles.completedText}>Completed</Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  completed: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: colorWithOpacity(kThemeData.colorScheme.primary, 0.2),
  },
  completedText: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
});
