import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
