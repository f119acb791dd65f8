import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedImage } from '../../platform/image_picker/image_picker';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NotAPhoto } from '../../platform/image_picker/not_a_photo';
import { fakeImagePicker, fixtureImage } from '../../platform/image_picker/image_picker.fake';
import {
  kRouteImagePreviewScreen,
  kRouteLandingScreen,
  type RootStackParamList,
} from '../../routes';
import { ImagePreviewScreen } from '../../screens/image_preview/image_preview_screen';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { Form } from '../form/form';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { FormController } from '../form/form_controller';
import { ImageTile, type ImageTileProps } from './image_tile';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The page the photo field sits on.
const kHost = kRouteLandingScreen;

beforeEach(() => {
  jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

afterEach(() => jest.restoreAllMocks());

interface Shown {
  form: FormController;
  onChanged: jest.Mock;
  onImageRemoved: jest.Mock;
}

async function showTile(props: Partial<ImageTileProps> = {}, withRemoved = true): Promise<Shown> {
  const form = new FormController();
  const onChanged = jest.fn();
  const onImageRemoved = jest.fn();
  function Host() {
    return (
      <Form controller={form}>
        <ImageTile
          screenName="log_payment_step_one"
          onChanged={onChanged}
          onImageRemoved={withRemoved ? onImageRemoved : undefined}
          {...props}
        />
      </Form>
    );
  }
  render(
    <NavigationContainer ref={NavigationService.navigatorKey}>
      <Stack.Navigator initialRouteName={kHost}>
        <Stack.Screen name={kHost} component={Host} />
        <Stack.Screen name={kRouteImagePreviewScreen} component={ImagePreviewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return { form, onChanged, onImageRemoved };
}

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

async function openPreview(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-tile-photo'));
  });
}

describe('ImagePickerWidget inside ImageTile', () => {
  it('offers GALLERY then CAMERA', async () => {
    await showTile();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'GALLERY',
      'CAMERA',
    ]);
  });

  it('offers only CAMERA when the gallery is disabled', async () => {
    await showTile({ galleryDisabled: true });
    expect(screen.queryByRole('button', { name: 'GALLERY' })).toBeNull();
    expect(screen.getByRole('button', { name: 'CAMERA' })).toBeTruthy();
  });

  it.each([
    ['CAMERA', 'image_from_camera', 'camera', 'front'],
    ['GALLERY', 'image_from_gallery', 'gallery', undefined],
  ])('%s logs %s and picks from the %s', async (label, event, source, device) => {
    await showTile({ preferredCameraDevice: 'front' });
    await tap(label);
    expect(AnalyticsHelper.logEventToFirebaseAnalytics).toHaveBeenCalledWith(event, {
      Screen: 'log_payment_step_one',
    });
    expect(fakeImagePicker.requests.map((request) => request.source)).toEqual([source]);
    expect(fakeImagePicker.requests[0].preferredCameraDevice).toBe(device);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const { onChanged } = await showTile();
    fakeImagePicker.answers = [null];
    await tap('CAMERA');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CAMERA' })).toBeTruthy();
  });

  it('keeps the field as it was and says so when the camera fails', async () => {
    const { onChanged } = await showTile();
    fakeImagePicker.answers = [new Error('camera unavailable')];
    await tap('CAMERA');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'CAMERA' })).toBeTruthy();
    expect(snackBarQueue.current?.message).toBe('Oops, something went wrong.');
  });

  it('asks for a photo, and reports nothing, when the file chosen is none', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError');
    const { onChanged } = await showTile();
    fakeImagePicker.answers = [new NotAPhoto('text/plain')];
    await tap('GALLERY');
    expect(onChanged).not.toHaveBeenCalled();
    expect(snackBarQueue.current?.message).toBe('Please choose a photo.');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('ImageTile', () => {
  it('shows "Required" in a red frame when its form is checked while empty; a pick clears it', async () => {
    const { form, onChanged } = await showTile();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();

    await tap('GALLERY');

    expect(screen.queryByText('Required')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(fixtureImage());
    expect(screen.getByTestId('image-tile-photo')).toBeTruthy();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  it('opens the preview with "Remove"; removing empties the field, shows "Required" and tells the owner', async () => {
    const { onImageRemoved } = await showTile();
    await tap('CAMERA');
    await openPreview();
    expect(screen.getByTestId('image-preview-screen')).toBeTruthy();

    await tap('Remove');

    expect(NavigationService.currentRouteName()).toBe(kHost);
    expect(screen.queryByTestId('image-tile-photo')).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(onImageRemoved).toHaveBeenCalledWith(true);
  });

  it('empties the field on removal when nobody listens for it', async () => {
    await showTile({}, false);
    await tap('CAMERA');
    await openPreview();
    await tap('Remove');
    expect(screen.queryByTestId('image-tile-photo')).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('keeps the photo when the preview is closed without removing', async () => {
    const { onImageRemoved } = await showTile();
    await tap('CAMERA');
    await openPreview();
    await tap('Close');
    expect(NavigationService.currentRouteName()).toBe(kHost);
    expect(screen.getByTestId('image-tile-photo')).toBeTruthy();
    expect(onImageRemoved).not.toHaveBeenCalled();
  });

  it('in read-only mode shows its photo and a preview without "Remove"', async () => {
    const receipt: PickedImage = { ...fixtureImage(), uri: 'http://127.0.0.1/receipt.png' };
    await showTile({ initialFile: receipt, isReadOnly: true });
    expect(screen.getByTestId('image-tile-photo')).toBeTruthy();
    await openPreview();
    expect(screen.getByTestId('image-preview').props.source).toEqual(
      expect.objectContaining({ uri: 'http://127.0.0.1/receipt.png' }),
    );
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await tap('Close');
    expect(screen.getByTestId('image-tile-photo')).toBeTruthy();
  });
});

describe('ImagePreviewScreen opened without a photo', () => {
  it('shows the load error with its close button', async () => {
    await showTile();
    await act(async () => {
      void NavigationService.pushNamed(kRouteImagePreviewScreen);
    });
    expect(screen.getByText(/There was a problem loading this screen/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await tap('Close');
    expect(NavigationService.currentRouteName()).toBe(kHost);
  });
});
