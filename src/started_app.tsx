import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kThemeData } from './constants';
import { EkavoApp } from './ekavo_app';

// The root component the platform starts with: a blank page until start-up has finished,
// then the app.
export function StartedApp({ startUp }: { startUp: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startUp.then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [startUp]);
  return started ? <EkavoApp /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
});
