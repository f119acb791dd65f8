import { Pressable, StyleSheet } from 'react-native';

import { colorWithOpacity, kEkavoColors } from '../../constants';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { SummaryDetailsWidget } from './summary_details_widget';

// The plan in brief in its bordered box; tappable only when given an action.
export function BorderedSummaryDetails({
  application,
  onTap,
}: {
  application: CoreApplicationResponse;
  onTap?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.box}
      testID="bordered-summary-details"
    >
      <SummaryDetailsWidget application={application} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, borderColor: colorWithOpacity(kEkavoColors.black, 0.12) },
});
