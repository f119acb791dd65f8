import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Avatar } from '../../models/avatar';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { withDevBackend } from '../../../testing/backend_fixture';
import { AvatarEditor } from './avatar_editor';
import { AvatarImage } from './avatar_image';
import { AvatarList } from './avatar_list';

const backend = withDevBackend();
const kAvatarsPath = '/api/customer/avatars/';

// Until the list shows its grid or its load error.
async function settle(): Promise<void> {
  await waitFor(() =>
    expect(
      screen.queryByTestId('avatar-grid') ?? screen.queryByText(/problem loading this screen/),
    ).not.toBeNull(),
  );
}

// The avatars the grid announces as chosen.
function ringedIds(): string[] {
  return screen.queryAllByRole('radio', { checked: true }).map((cell) => String(cell.props.testID));
}

describe('AvatarImage', () => {
  it.each([
    ['no avatar', undefined],
    ['an avatar without an address', new Avatar(1)],
    ['an avatar whose address is ""', new Avatar(1, '')],
  ])('shows the person icon for %s', (_, avatar) => {
    render(<AvatarImage avatar={avatar} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows the picture at the address with a spinner until it has loaded', () => {
    render(<AvatarImage avatar={new Avatar(1, 'http://127.0.0.1/media/avatars/1.png')} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/media/avatars/1.png' }),
    ]);
    expect(screen.getByTestId('custom-progress-indicator')).toBeTruthy();
  });
});

describe('AvatarList', () => {
  it('loads the set once when it starts and leaves a breadcrumb', async () => {
    render(<AvatarList label="Select an avatar" onSelected={() => undefined} />);
    await settle();

    expect(screen.getAllByTestId(/^avatar-\d+$/)).toHaveLength(8);
    const requests = backend.current().state.requests.all();
    expect(requests.filter((request) => request.path === kAvatarsPath)).toHaveLength(1);
    expect(ErrorHandler.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'AvatarList initialized',
    );
  });

  it.each([
    ['no selection', undefined, []],
    ['an avatar that is not in the set', new Avatar(99), []],
    ['an avatar of the set', new Avatar(3), ['avatar-3']],
  ])('rings the cells of %s', async (_, selectedAvatar, ringed) => {
    render(
      <AvatarList
        label="Select an avatar"
        selectedAvatar={selectedAvatar}
        onSelected={() => undefined}
      />,
    );
    await settle();
    expect(ringedIds()).toEqual(ringed);
  });

  it('hands the tapped avatar to its owner and leaves the ring to the owner', async () => {
    const onSelected = jest.fn();
    render(
      <AvatarList
        label="Select an avatar"
        selectedAvatar={new Avatar(1)}
        onSelected={onSelected}
      />,
    );
    await settle();
    expect(screen.getAllByRole('radio').map((cell) => cell.props.accessibilityLabel)).toEqual(
      screen.getAllByRole('radio').map((_, index) => `Avatar ${index + 1}`),
    );

    fireEvent.press(screen.getByTestId('avatar-5'));

    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(ringedIds()).toEqual(['avatar-1']);
  });

  it.each([
    ['an answer without "data"', { body: {} }],
    ['an answer with no avatars', { body: { data: [] } }],
    ['a failed load', { status: 500, body: { detail: 'database down' } }],
  ])('shows %s as the load error, whose refresh loads the set again', async (_, answer) => {
    backend.current().state.scripts.add({ path: kAvatarsPath, ...answer });
    render(<AvatarList label="Select an avatar" onSelected={() => undefined} />);
    await settle();

    expect(screen.getByText(/There was a problem loading this screen/)).toBeTruthy();
    expect(screen.queryByText(/database down/)).toBeNull();
    expect(screen.queryByTestId('avatar-grid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' }));
    expect(await screen.findAllByTestId(/^avatar-\d+$/)).toHaveLength(8);
    const requests = backend.current().state.requests.all();
    expect(requests.filter((request) => request.path === kAvatarsPath)).toHaveLength(2);
  });
});

describe('AvatarEditor', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the bottom action %s shows it %i times, below its title and grid', async (show, n) => {
    render(
      <AvatarEditor
        title={<Text>Choose your avatar</Text>}
        label="Choose your avatar"
        onSelected={() => undefined}
        showBottomAction={show}
        bottomAction={<Text>CONFIRM</Text>}
      />,
    );
    await settle();
    expect(screen.getByText('Choose your avatar')).toBeTruthy();
    expect(screen.getAllByTestId(/^avatar-\d+$/)).toHaveLength(8);
    expect(screen.queryAllByText('CONFIRM')).toHaveLength(n);
  });
});
