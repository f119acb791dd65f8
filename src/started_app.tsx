import { useEffect, useState } from 'react';

import { SplashView } from './components/frames/splash_view';
import { EkavoApp } from './ekavo_app';

// The root component the platform starts with: the splash until start-up has finished,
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
  return started ? <EkavoApp /> : <SplashView />;
}
