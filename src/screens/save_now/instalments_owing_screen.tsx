import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../bloc/bloc_provider';
import { SaveNowBloc } from '../../bloc/save_now/save_now_bloc';
import { PageAppBar } from '../../components/general/page_app_bar';
import { InstalmentIconWithBorder } from '../../components/instalment_icon_with_border';
import { InvoiceTile } from '../../components/screens/save_now/invoice_tile';
import { OwingRow } from '../../components/screens/save_now/owing_amount';
import { colorWithOpacity, kEkavoColors, kThemeData } from '../../constants';
import { User } from '../../models/user';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SaveNowFlowPage } from './save_now_flow';
import { ScrollArea } from '../../components/general/scroll_area';

function InstalmentsOwingView() {
  const { invoices } = useBloc(SaveNowBloc).payment;
  const { secondary } = kThemeData.colorScheme;
  return (
    <SafeAreaView style={styles.page} testID="instalments-owing-screen">
      <PageAppBar
        title="Your instalments owing"
        backgroundColor="transparent"
        onLeading={() => NavigationService.pop()}
      />
      <ScrollArea contentContainerStyle={styles.body}>
        <View style={styles.icon}>
          <InstalmentIconWithBorder height={48} />
        </View>
        <Text style={[kThemeData.textTheme.labelSmall, styles.subTotal, { color: secondary }]}>
          SUB-TOTAL
        </Text>
        {invoices.map((invoice, index) => (
          <View key={`${invoice.invoiceId ?? ''}-${index}`} style={index > 0 && styles.gap12}>
            <InvoiceTile invoice={invoice} />
          </View>
        ))}
        <View style={styles.divider} />
        <OwingRow amount={User.instance.outstandingAmount} />
      </ScrollArea>
    </SafeAreaView>
  );
}

// The open instalments the bill screen loaded, with the total owed.
export function InstalmentsOwingScreen() {
  return (
    <SaveNowFlowPage>
      <InstalmentsOwingView />
    </SaveNowFlowPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.background },
  body: { margin: 24 },
  icon: { alignItems: 'center', marginBottom: 24 },
  subTotal: { marginBottom: 4 },
  gap12: { marginTop: 12 },
  divider: {
    height: 2,
    marginTop: 16,
    marginBottom: 8,
    backgroundColor: colorWithOpacity(kEkavoColors.grey, 0.12),
  },
});
