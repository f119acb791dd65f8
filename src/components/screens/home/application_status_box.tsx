import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';
import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';

// Holds the place of the application card on the home tab: it names the status.
export function ApplicationStatusBox({ application }: { application: CoreApplicationResponse }) {
  const status = HelperFunctions.enumValueToString(
    ApplicationStatus,
    application.applicationStatus,
  );
  return (
    <View style={styles.box} testID="application-status-box">
      <Text style={styles.title}>Your application</Text>
      <Text style={styles.status}>{status ?? 'N/A'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kThemeData.colorScheme.primary,
    padding: 16,
    alignItems: 'center',
  },
  title: { ...kThemeData.textTheme.titleSmall, color: kThemeData.colorScheme.secondary },
  status: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.primary },
});
