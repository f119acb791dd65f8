import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RunningDevBackend } from '../dev_backend/server';
import { AppScope } from '../src/app_scope';
import {
  FetchInstalmentsData,
  FetchPayoutData,
} from '../src/bloc/transactions/transactions_screen_event';
import { NavigationService } from '../src/services/helper_classes/navigation_service';

const Stack = createNativeStackNavigator();
const kRootNavigator = NavigationService.navigatorKey;

// One detail page on the root navigator, as the tiles push it, with the pages it opens.
export function TransactionDetailTestStack({
  name,
  screen,
  params,
  pages = {},
}: {
  name: string;
  screen: ComponentType;
  params?: object;
  pages?: Record<string, ComponentType>;
}) {
  return (
    <NavigationContainer ref={kRootNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {Object.entries(pages).map(([page, component]) => (
          <Stack.Screen key={page} name={page} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The transactions tab's lists, loaded by its holders from these entries as the backend
// answers them (its JSON), so a detail page can look its entry up. The requests of the load are
// forgotten: a test counts the page's own.
export async function listTransactions(
  backend: RunningDevBackend,
  lists: { instalments?: object[]; payouts?: object[] },
): Promise<void> {
  const { state } = backend;
  if (lists.instalments) {
    state.scripts.add({ path: '/api/transaction/record/', body: { data: lists.instalments } });
  }
  if (lists.payouts) {
    state.scripts.add({ path: '/api/transaction/payouts/', body: { data: lists.payouts } });
  }
  await act(async () => {
    AppScope.instalmentsBloc.reset();
    AppScope.payoutsBloc.reset();
    if (lists.instalments) await AppScope.instalmentsBloc.add(new FetchInstalmentsData());
    if (lists.payouts) await AppScope.payoutsBloc.add(new FetchPayoutData());
  });
  state.requests.clear();
}
