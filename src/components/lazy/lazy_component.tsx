import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { kThemeData } from '../../constants';
import { CustomErrorWidget } from '../status/custom_error_widget';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';

// The code of a page could not be fetched (on the web a chunk loads over the network).
class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The code of this page could not be loaded');
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

// Shows the load error with a retry; an error the page throws while drawing goes on up to the
// page's own boundary.
class ChunkErrorBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <View style={styles.page} testID="chunk-load-error">
        <CustomErrorWidget
          onRefresh={() => {
            this.props.onRetry();
            this.setState({ error: undefined });
          }}
        />
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={[styles.page, styles.centred]}>
      <CustomProgressIndicator />
    </View>
  );
}

/**
 * A component whose code is fetched on first drawing: on the web `import()` makes it a chunk of
 * its own, so it stays out of the first screen's script. Use it as
 * `lazyComponent(() => import('./x_screen').then((m) => m.XScreen))`.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const start = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (reason: unknown) => {
          throw new ChunkLoadError(reason);
        },
      ),
    );
  // Shared by every drawing, so a page that loaded once shows at once the next time.
  let current = start();

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => current);
    // React keeps a failed load's answer: a retry starts a new load, once for every drawing
    // that shows the same failure.
    const retry = () => {
      if (current === Loaded) current = start();
      setLoaded(() => current);
    };
    return (
      <ChunkErrorBoundary onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
