import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '../../components/general/page_app_bar';
import { EkavoAccount } from '../../components/screens/save_now/ekavo_account';
import { kThemeData } from '../../constants';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { ScrollArea } from '../../components/general/scroll_area';

// Where to transfer or deposit an instalment.
export function EkavoBankDetailsScreen() {
  return (
    <SafeAreaView style={styles.page} testID="ekavo-bank-details-screen">
      <PageAppBar
        title="Ekavo Bank Details"
        backgroundColor="transparent"
        onLeading={() => NavigationService.pop()}
      />
      <ScrollArea contentContainerStyle={styles.body}>
        <Text style={[kThemeData.textTheme.titleMedium, styles.heading]}>
          Transfer or deposit your instalment into our bank account below
        </Text>
        <EkavoAccount />
      </ScrollArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.background },
  body: { padding: 24 },
  heading: { color: kThemeData.colorScheme.secondary, marginBottom: 12 },
});
