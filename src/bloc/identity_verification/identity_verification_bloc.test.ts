import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { IdentityVerificationPhotoView } from '../../models/application_fee_discount/identity_verification_photo_view';
import type { FormFile } from '../../platform/form_data/form_data';
import { fakeImagePicker } from '../../platform/image_picker/image_picker.fake';
import type { PermissionStatus } from '../../platform/permissions/permissions';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { IdentityVerificationBloc } from './identity_verification_bloc';
import {
  PhotoSelected,
  PhotoSelectorDismissed,
  PhotoSelectorTapped,
  SubmitIdentityVerification,
} from './identity_verification_event';
import {
  IdentityVerificationError,
  IdentityVerificationLoaded,
  IdentityVerificationLoading,
  type IdentityVerificationState,
  IdentityVerificationSubmitted,
  IdentityVerificationSubmitting,
  PhotoSelectorOpen,
  ShowCameraPermissionPopup,
} from './identity_verification_state';

const backend = withDevBackend();
const { cnicFront, cnicBack, selfie } = IdentityVerificationPhotoView;
const kUploadPath = '/api/media/upload/';

function photo(name: string): FormFile {
  return { uri: `data:image/jpeg;base64,/9j/${name}`, name: `${name}.jpg`, type: 'image/jpeg' };
}

let bloc: IdentityVerificationBloc;
let states: IdentityVerificationState[];

beforeEach(() => {
  signIn(backend.current(), kDemoUsers.member.customerId);
  bloc = new IdentityVerificationBloc(() => new Date(2024, 2, 15, 9, 30, 0));
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  jest.restoreAllMocks();
});

async function withAllPhotos(): Promise<void> {
  bloc.add(new PhotoSelected(photo('front'), cnicFront));
  bloc.add(new PhotoSelected(photo('back'), cnicBack));
  bloc.add(new PhotoSelected(photo('selfie'), selfie));
  await bloc.whenIdle();
}

function uploads() {
  return backend.current().state.requests.forPath(kUploadPath);
}

describe('IdentityVerificationBloc, choosing photos', () => {
  test.each([cnicFront, cnicBack])('a tap on %s opens its photo page', async (kind) => {
    bloc.add(new PhotoSelectorTapped(kind));
    await bloc.whenIdle();

    expect(states).toEqual([new PhotoSelectorOpen(kind)]);
  });

  test.each<[PermissionStatus, IdentityVerificationState]>([
    ['granted', new PhotoSelectorOpen(selfie)],
    ['limited', new PhotoSelectorOpen(selfie)],
    ['denied', new ShowCameraPermissionPopup()],
    ['permanentlyDenied', new ShowCameraPermissionPopup()],
    ['restricted', new ShowCameraPermissionPopup()],
  ])('the selfie with the camera %s gives %p', async (status, expected) => {
    fakePermissions.statuses.set('camera', status);

    bloc.add(new PhotoSelectorTapped(selfie));
    await bloc.whenIdle();

    expect(bloc.state).toEqual(expected);
    expect(fakePermissions.requests).toEqual([]);
  });

  test('counts the photos present and is complete with all three', async () => {
    expect(bloc.completedSteps).toBe(0);
    bloc.add(new PhotoSelected(photo('front'), cnicFront));
    await bloc.whenIdle();
    expect([bloc.completedSteps, bloc.allStepsComplete]).toEqual([1, false]);

    await withAllPhotos();
    expect([bloc.completedSteps, bloc.allStepsComplete]).toEqual([3, true]);
  });

  test('a tile whose page came back empty opens its page again on the next tap', async () => {
    bloc.add(new PhotoSelectorTapped(cnicBack));
    bloc.add(new PhotoSelectorDismissed());
    bloc.add(new PhotoSelectorTapped(cnicBack));
    await bloc.whenIdle();

    expect(states).toEqual([
      new PhotoSelectorOpen(cnicBack),
      new IdentityVerificationLoaded(),
      new PhotoSelectorOpen(cnicBack),
    ]);
  });

  test('a camera sheet closed without access shows the sheet again on the next tap', async () => {
    bloc.add(new PhotoSelectorTapped(selfie));
    bloc.add(new PhotoSelectorDismissed());
    bloc.add(new PhotoSelectorTapped(selfie));
    await bloc.whenIdle();

    expect(states.filter((state) => state instanceof ShowCameraPermissionPopup)).toHaveLength(2);
  });
});

describe('IdentityVerificationBloc, sending', () => {
  test('sends the three photos named by the clock, once however often it is added', async () => {
    await withAllPhotos();
    states.length = 0;

    bloc.add(new SubmitIdentityVerification());
    bloc.add(new SubmitIdentityVerification());
    await bloc.whenIdle();

    expect(states).toEqual([
      new IdentityVerificationSubmitting(),
      new IdentityVerificationLoading(),
      new IdentityVerificationSubmitted(),
    ]);
    expect(uploads().map((upload) => upload.files[0]?.filename)).toEqual([
      'C101_front_2024-03-15_09:30:00.jpg',
      'C101_back_2024-03-15_09:30:00.jpg',
      'selfie_2024-03-15_09:30:00.jpg',
    ]);
    expect(
      backend.current().state.requests.forPath('/api/application/zignsec/verify/'),
    ).toHaveLength(1);
  });

  test('frees the sent photos, and the photos of a screen closed without sending', async () => {
    await withAllPhotos();
    bloc.add(new SubmitIdentityVerification());
    await bloc.whenIdle();
    expect(fakeImagePicker.discarded).toEqual([
      photo('front').uri,
      photo('back').uri,
      photo('selfie').uri,
    ]);

    fakeImagePicker.discarded = [];
    const other = new IdentityVerificationBloc();
    other.add(new PhotoSelected(photo('front'), cnicFront));
    await other.whenIdle();
    await other.close();
    await Promise.resolve();
    expect(fakeImagePicker.discarded).toEqual([photo('front').uri]);
  });

  test('a failed upload keeps the photos, and the next tap uploads all three again', async () => {
    await withAllPhotos();
    backend.current().state.scripts.add({
      path: kUploadPath,
      status: 400,
      body: { error_message: 'The photo is too dark.' },
    });

    bloc.add(new SubmitIdentityVerification());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new IdentityVerificationError('The photo is too dark.'));
    expect(bloc.completedSteps).toBe(3);
    expect(fakeImagePicker.discarded).toEqual([]);

    bloc.add(new SubmitIdentityVerification());
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new IdentityVerificationSubmitted());
    expect(uploads()).toHaveLength(4);
  });

  test('without all three photos nothing is sent and the page is told', async () => {
    bloc.add(new PhotoSelected(photo('front'), cnicFront));
    bloc.add(new SubmitIdentityVerification());
    await bloc.whenIdle();

    expect(bloc.state).toEqual(new IdentityVerificationError('Oops, something went wrong.'));
    expect(uploads()).toEqual([]);
  });
});
