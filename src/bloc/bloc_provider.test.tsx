import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_provider';

class CounterBloc extends Bloc<number, number> {
  constructor(start = 0) {
    super(start);
  }

  protected async *mapEventToState(value: number): AsyncGenerator<number> {
    yield value;
  }
}

class LabelBloc extends Bloc<string, string> {
  constructor() {
    super('none');
  }

  protected async *mapEventToState(label: string): AsyncGenerator<string> {
    yield label;
  }
}

function Counter() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  return <Text>count {count}</Text>;
}

function Label() {
  const label = useBlocState(useBloc(LabelBloc));
  return <Text>label {label}</Text>;
}

async function settle<E, S>(bloc: Bloc<E, S>, event: E): Promise<void> {
  await act(async () => {
    bloc.add(event);
    await bloc.whenIdle();
  });
}

describe('BlocProvider', () => {
  test('gives every view below it the state holder of the asked class', async () => {
    const counter = new CounterBloc();
    const label = new LabelBloc();
    render(
      <BlocProvider value={counter}>
        <BlocProvider value={label}>
          <Counter />
          <Label />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeTruthy();
    await settle(counter, 5);
    await settle(label, 'five');
    expect(screen.getByText('count 5')).toBeTruthy();
    expect(screen.getByText('label five')).toBeTruthy();
  });

  test('an inner provider of the same class wins below it', () => {
    render(
      <BlocProvider value={new CounterBloc(1)}>
        <BlocProvider value={new CounterBloc(2)}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  test('closes a state holder it created when it goes, and never one it was given', () => {
    const given = new CounterBloc();
    let created: CounterBloc | undefined;
    const view = render(
      <BlocProvider value={given}>
        <BlocProvider
          create={() => {
            created = new CounterBloc();
            return created;
          }}
        >
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    view.unmount();
    expect(created?.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  test('a view without the state holder above it fails with its name', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No CounterBloc above this view');
    jest.mocked(console.error).mockRestore();
  });
});

describe('useBlocListener', () => {
  function Listener({ bloc, heard }: { bloc: CounterBloc; heard: number[] }) {
    useBlocListener(bloc, (state) => heard.push(state));
    return null;
  }

  test('hears new states only, not the one current at mount', async () => {
    const bloc = new CounterBloc(3);
    const heard: number[] = [];
    const view = render(<Listener bloc={bloc} heard={heard} />);
    expect(heard).toEqual([]);
    await settle(bloc, 4);
    await settle(bloc, 4);
    await settle(bloc, 7);
    expect(heard).toEqual([4, 7]);
    view.unmount();
    await settle(bloc, 8);
    expect(heard).toEqual([4, 7]);
  });
});
