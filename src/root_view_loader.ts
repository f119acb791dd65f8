export type RootView = typeof import('./root_view');

let loading: Promise<RootView> | undefined;

// The root view's code, loaded once; a failed load is forgotten, so that a retry loads anew.
export function loadRootView(): Promise<RootView> {
  loading ??= import('./root_view').then(
    (rootView) => {
      rootView.prepareRootView();
      return rootView;
    },
    (reason: unknown) => {
      loading = undefined;
      throw reason;
    },
  );
  return loading;
}
