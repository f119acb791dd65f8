import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Bloc } from './bloc';

// Any state holder, whatever its events and states.
type AnyBloc = Pick<Bloc<never, unknown>, 'close'>;
// Classes are matched by identity only.
type BlocClass = abstract new (...args: never[]) => unknown;

const BlocScope = createContext<ReadonlyMap<BlocClass, AnyBloc>>(new Map());

type BlocProviderProps<B extends AnyBloc> = { children: ReactNode } & (
  | {
      // Created once with the provider and closed when it goes.
      create: () => B;
      value?: never;
    }
  | {
      // Owned elsewhere: never closed here.
      value: B;
      create?: never;
    }
);

// Makes a state holder findable by its class for everything below.
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const { create, value, children } = props;
  const [created] = useState(() => (create ? create() : undefined));
  const bloc = value ?? created;
  useEffect(() => {
    if (!created) return;
    return () => {
      void created.close();
    };
  }, [created]);
  const parent = useContext(BlocScope);
  const scope = useMemo(() => withBloc(parent, bloc), [parent, bloc]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

function withBloc(
  parent: ReadonlyMap<BlocClass, AnyBloc>,
  bloc: AnyBloc | undefined,
): ReadonlyMap<BlocClass, AnyBloc> {
  const scope = new Map(parent);
  if (bloc) scope.set(bloc.constructor as BlocClass, bloc);
  return scope;
}

// The nearest state holder of this class above the caller.
export function useBloc<B extends AnyBloc>(type: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocScope).get(type);
  if (!bloc) throw new Error(`No ${type.name} above this view`);
  return bloc as B;
}

export function useBlocState<State>(bloc: Bloc<unknown, State>): State {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

// Calls the listener for every new state; the state current at mount is not delivered.
export function useBlocListener<State>(
  bloc: Bloc<unknown, State>,
  listener: (state: State) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
