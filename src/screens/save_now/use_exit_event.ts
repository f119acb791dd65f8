import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';

// Logs the event whenever the user leaves the page by its back (system back or its close
// button); pages above it that go with it at the end of the flow are no back of this page.
export function useExitEvent(event: string): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (navigation.isFocused()) AnalyticsHelper.logEventToFirebaseAnalytics(event);
      }),
    [navigation, event],
  );
}
