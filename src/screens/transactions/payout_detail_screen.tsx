import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PopupAppBar } from '../../components/popups/popup_app_bar';
import { PayoutDetails } from '../../components/screens/transactions/payout_details';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { kThemeData } from '../../constants';
import { kRouteTransactionPayoutScreen, type RootStackParamList } from '../../routes';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { listedPayout } from './listed_transactions';

// The details of one payout, over the tab bar; without its payout, or for one the list no longer
// holds, it says so, with a way back.
export function PayoutDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRouteTransactionPayoutScreen>>();
  // Found once: the page keeps its payout while the list loads again behind it.
  const [payout] = useState(() => listedPayout(route.params));

  useEffect(() => {
    ErrorHandler.addBreadcrumb('transaction_payout_screen initialized');
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="payout-detail-screen">
      <PopupAppBar
        title="Payout details"
        closeSide="left"
        onClose={() => NavigationService.pop()}
      />
      <View style={styles.fill}>
        {payout === undefined ? <CustomErrorWidget /> : <PayoutDetails payout={payout} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  fill: { flex: 1 },
});
