import { useEffect, useState } from 'react';

import { loadRemainingFonts } from '../packages/ekavo_design';
import { SplashView } from './components/frames/splash_view';
import { EkavoApp } from './ekavo_app';

// The root component the platform starts with: the splash until start-up has finished,
// then the app, then the fonts the first screen did not need.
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
  // Effects run once the first screen is painted. A weight that fails to load shows in the
  // browser's own font; that is not worth a report.
  useEffect(() => {
    if (started) loadRemainingFonts().catch(() => undefined);
  }, [started]);
  return started ? <EkavoApp /> : <SplashView />;
}
