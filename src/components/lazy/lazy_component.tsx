import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { kThemeData } from '../../constants';
import { pressGuard } from '../../services/helper_classes/press_guard';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';
import { ChunkLoadError } from './chunk_load_error';

export type LazyComponent<P extends object> = ComponentType<P> & {
  // Starts fetching the code now, so that the first drawing can show the page at once.
  preload: () => void;
};

/**
 * A component whose code is fetched on first drawing: on the web `import()` makes it a chunk of
 * its own, so it stays out of the first screen's script. Use it as
 * `lazyComponent(() => import('./x_screen').then((m) => m.XScreen))`.
 *
 * Not `React.lazy`: under Suspense React holds back a page that has just loaded for some
 * 300 ms after its spinner showed. Here a loaded page is drawn on the next render, and a page
 * whose code is already here is drawn at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  // Shared by every drawing and by `preload`; forgotten on failure, so a retry loads anew.
  let pending: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded !== undefined || failed) return;
      let shown = true;
      start().then(
        (component) => {
          if (!shown) return;
          // The page appears only now, under a finger that may be tapping the spinner.
          pressGuard.screenChanged();
          setLoaded(() => component);
        },
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Loaded, failed]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (failed) return <ChunkLoadError onRetry={() => setFailed(false)} />;
    return (
      <View style={[styles.page, styles.centred]}>
        <CustomProgressIndicator />
      </View>
    );
  }
  return Object.assign(Lazy, {
    preload: () => {
      // A failed preload is shown by the drawing that loads again.
      start().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
