import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import type { ShownImage } from '../../models/shown_image';
import type { CameraDevice, PickedImage } from '../../platform/image_picker/image_picker';
import { kRouteImagePreviewScreen } from '../../routes';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { useFormField, type Validator } from '../form/use_form_field';
import { kMaterialElevation } from '../material_elevation';
import { ImagePickerWidget } from './image_picker_widget';

export interface ImageTileProps {
  // Read once, when the tile starts.
  initialFile?: ShownImage;
  onChanged: (file: PickedImage) => void;
  onImageRemoved?: (removed: boolean) => void;
  // The preview offers no removal.
  isReadOnly?: boolean;
  screenName: string;
  galleryDisabled?: boolean;
  preferredCameraDevice?: CameraDevice;
}

const kRequired: Validator<ShownImage | undefined> = (file) =>
  file === undefined ? 'Required' : undefined;

// A photo as a form field: the picker while empty, the photo once taken; a tap on the photo
// opens its preview, where it can be removed.
export function ImageTile({
  initialFile,
  onChanged,
  onImageRemoved,
  isReadOnly = false,
  screenName,
  galleryDisabled = false,
  preferredCameraDevice,
}: ImageTileProps) {
  const [file, setFile] = useState(initialFile);
  const { errorText, markInteracted } = useFormField(file, kRequired);

  useEffect(() => {
    ErrorHandler.addBreadcrumb('ImageTile initialized');
  }, []);

  const onPicked = useCallback(
    (picked: PickedImage) => {
      setFile(picked);
      markInteracted();
      onChanged(picked);
    },
    [markInteracted, onChanged],
  );

  const openPreview = async (shown: ShownImage) => {
    const answer = await NavigationService.pushNamed(kRouteImagePreviewScreen, {
      file: { uri: shown.uri },
      readOnly: isReadOnly,
    });
    if (answer !== false) return;
    setFile(undefined);
    markInteracted();
    onImageRemoved?.(true);
  };

  const { error } = kThemeData.colorScheme;
  if (file === undefined) {
    return (
      <View>
        <View style={errorText !== undefined && styles.pickerError}>
          <ImagePickerWidget
            onPicked={onPicked}
            screenName={screenName}
            galleryEnabled={!galleryDisabled}
            preferredCameraDevice={preferredCameraDevice}
          />
        </View>
        {errorText !== undefined && (
          <Text style={[styles.message, { color: error }]}>{errorText}</Text>
        )}
      </View>
    );
  }
  return (
    <Pressable
      testID="image-tile-photo"
      accessibilityRole="button"
      accessibilityLabel="Photo"
      style={styles.photo}
      onPress={() => void openPreview(file)}
    >
      <Image source={{ uri: file.uri }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pickerError: {
    borderWidth: 1,
    borderColor: kThemeData.colorScheme.error,
    borderRadius: 8,
  },
  message: { fontSize: 12, marginTop: 4 },
  photo: {
    height: 228,
    alignSelf: 'stretch',
    borderRadius: 12,
    boxShadow: kMaterialElevation[1],
  },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
});
