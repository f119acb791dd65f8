import { withDevBackend } from '../../../testing/backend_fixture';
import { AvatarBloc } from './avatar_bloc';
import { FetchAvatars } from './avatar_event';
import { AvatarError, AvatarLoaded, AvatarLoading, type AvatarState } from './avatar_state';

const backend = withDevBackend();
const kAvatarsPath = '/api/customer/avatars/';

let bloc: AvatarBloc;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bloc = new AvatarBloc();
});

afterEach(async () => {
  await bloc.close();
  jest.mocked(console.log).mockRestore();
});

async function fetchAvatars(): Promise<AvatarState[]> {
  const states: AvatarState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new FetchAvatars());
  await bloc.whenIdle();
  return states;
}

describe('AvatarBloc on FetchAvatars', () => {
  it('loads the set in the order the backend sends it', async () => {
    const states = await fetchAvatars();

    expect(states[0]).toEqual(new AvatarLoading());
    const loaded = states[1] as AvatarLoaded;
    expect(loaded).toBeInstanceOf(AvatarLoaded);
    expect(loaded.avatars.map((avatar) => avatar.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(loaded.avatars[0].avatarUrl).toMatch(/^http.*\/media\/avatars\/\d+\.png$/);
  });

  it('gives an empty set for an answer without "data"', async () => {
    backend.current().state.scripts.add({ path: kAvatarsPath, body: {} });

    expect(await fetchAvatars()).toEqual([new AvatarLoading(), new AvatarLoaded([])]);
  });

  it("ends on the request's message when the request fails", async () => {
    backend.current().state.scripts.add({ path: kAvatarsPath, status: 500, body: {} });

    const states = await fetchAvatars();

    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(AvatarError);
    expect((states[1] as AvatarError).message).not.toBe('');
    expect(console.log).toHaveBeenCalled();
  });

  it('ends on the error state, never the spinner, when the answer has the wrong shape', async () => {
    backend.current().state.scripts.add({ path: kAvatarsPath, body: { data: 'none' } });

    const states = await fetchAvatars();

    expect(states).toEqual([new AvatarLoading(), new AvatarError('Oops, something went wrong.')]);
  });
});
