import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadRemainingFonts } from '../packages/ekavo_design';
import { AppFrame } from './app_frame';
import { SplashView } from './components/frames/splash_view';
import { ChunkLoadError } from './components/lazy/chunk_load_error';
import { startsSignedIn } from './first_screen';
import { keyboardFocus } from './platform/keyboard_focus/keyboard_focus';
import { pointerDown } from './platform/pointer_down/pointer_down';
import { systemBack } from './platform/system_back/system_back';
import { loadRootView, type RootView } from './root_view_loader';
import { LandingScreen } from './screens/auth/landing_screen';
import { afterPaint } from './services/helper_classes/after_paint';

// The root component the platform starts with: the splash until start-up has finished, then
// the first screen. The landing page is drawn from the first screen's own script while the root
// view's code loads (on the web its file is fetched alongside from the start, and run once the
// landing page is on screen); the root view then takes over with the landing page as its first
// page. The login screen, drawn for a stored session, comes with the root view.
export function StartedApp({ startUp }: { startUp: Promise<void> }) {
  return (
    // Above the hand-over from the first screen to the root view: a provider drawn anew draws
    // nothing until it has measured the insets again, and the page would flash blank.
    <SafeAreaProvider>
      <FirstScreenThenRootView startUp={startUp} />
    </SafeAreaProvider>
  );
}

// The root view, taken over from the first screen, which it draws anew: a control the keyboard
// had reached there keeps the focus on the same control here. The control is read as the root
// view is first drawn, in the task that puts it in the document, since a key pressed after its
// code arrived has moved the focus.
function HandedOver({ rootView }: { rootView: RootView }): ReactNode {
  const [refocus] = useState(() => {
    const focused = keyboardFocus.focused();
    return focused === undefined ? undefined : keyboardFocus.twinOf(focused);
  });
  // Before the browser paints the new page, so that no key meanwhile goes to the document; and
  // again in its next frame, for a first page shown only from then on.
  useLayoutEffect(() => {
    if (refocus === undefined) return;
    refocus();
    const frame = requestAnimationFrame(refocus);
    return () => cancelAnimationFrame(frame);
  }, [refocus]);
  return <rootView.EkavoApp />;
}

function FirstScreenThenRootView({ startUp }: { startUp: Promise<void> }): ReactNode {
  const [started, setStarted] = useState(false);
  const [rootView, setRootView] = useState<RootView>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startUp.then(() => {
      if (mounted) setStarted(true);
    });
    return () => {
      mounted = false;
    };
  }, [startUp]);
  useEffect(() => {
    if (!started || rootView !== undefined || failed) return;
    let shown = true;
    let cancelHandOver: (() => void) | undefined;
    const load = () =>
      loadRootView().then(
        (loaded) => {
          // Between presses: a press begun on the first screen's control ends on it, rather
          // than on a page drawn anew under the finger, which would take no click.
          if (shown) cancelHandOver = pointerDown.whenUp(() => setRootView(loaded));
        },
        () => shown && setFailed(true),
      );
    const cancel = startsSignedIn() ? undefined : afterPaint(() => void load());
    if (cancel === undefined) void load();
    return () => {
      shown = false;
      cancel?.();
      cancelHandOver?.();
    };
  }, [started, rootView, failed]);
  // Until the root view takes over, the landing page is the only page: the browser's back
  // leaves the app from it, as the root view's handler would, rather than land on the app's
  // own lower entry with nobody to move on from it.
  useEffect(() => {
    if (started && rootView === undefined) return systemBack.setHandler(() => false);
  }, [started, rootView]);
  // Effects run once the first screen is painted. A weight that fails to load shows in the
  // browser's own font; that is not worth a report.
  useEffect(() => {
    if (started) loadRemainingFonts().catch(() => undefined);
  }, [started]);
  if (rootView !== undefined) return <HandedOver rootView={rootView} />;
  if (!started) return <SplashView />;
  if (failed) {
    return (
      <AppFrame>
        <ChunkLoadError onRetry={() => setFailed(false)} />
      </AppFrame>
    );
  }
  if (startsSignedIn()) return <SplashView />;
  return (
    <AppFrame>
      <LandingScreen />
    </AppFrame>
  );
}
