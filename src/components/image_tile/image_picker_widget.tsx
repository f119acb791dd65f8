import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kLaterSvgIconPaths, type LaterSvgIconName } from '../icons/later_svg_icon_paths';
import type {
  CameraDevice,
  ImageSource,
  PickedImage,
} from '../../platform/image_picker/image_picker';
import { NotAPhoto } from '../../platform/image_picker/not_a_photo';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { kMaterialElevation } from '../material_elevation';

export interface ImagePickerWidgetProps {
  onPicked: (file: PickedImage) => void;
  screenName: string;
  galleryEnabled: boolean;
  preferredCameraDevice?: CameraDevice;
}

export const kNotAPhotoMessage = 'Please choose a photo.';

function PickerTile({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: LaterSvgIconName;
  onPress: () => void;
}) {
  const { secondary } = kThemeData.colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      onPress={onPress}
    >
      <SvgIcon path={kLaterSvgIconPaths[icon]} size={52} color={secondary} />
      <Text style={[kThemeData.textTheme.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

// The GALLERY and CAMERA tiles of a photo field; a cancelled pick changes nothing.
export function ImagePickerWidget({
  onPicked,
  screenName,
  galleryEnabled,
  preferredCameraDevice,
}: ImagePickerWidgetProps) {
  const pick = async (source: ImageSource) => {
    AnalyticsHelper.logEventToFirebaseAnalytics(
      source === 'camera' ? 'image_from_camera' : 'image_from_gallery',
      { Screen: screenName },
    );
    let file: PickedImage | null;
    try {
      file = await HelperFunctions.getImage(source, { preferredCameraDevice });
    } catch (error) {
      // A camera or gallery that fails leaves the field as it was, with a word to the user.
      if (error instanceof NotAPhoto) {
        SnackBarHelper.showWarningSnackBar(kNotAPhotoMessage);
        return;
      }
      void ErrorHandler.reportError(error);
      SnackBarHelper.showGenericErrorSnackBar();
      return;
    }
    if (file !== null) onPicked(file);
  };
  return (
    <View style={styles.row}>
      {galleryEnabled && (
        <PickerTile
          label="GALLERY"
          icon="add-photo-alternate"
          onPress={() => void pick('gallery')}
        />
      )}
      <PickerTile label="CAMERA" icon="add-a-photo" onPress={() => void pick('camera')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: kThemeData.colorScheme.surface,
    borderWidth: 1,
    borderColor: colorWithOpacity(kEkavoColors.grey, 0.12),
    borderRadius: 10,
    boxShadow: kMaterialElevation[1],
  },
  label: { color: kThemeData.colorScheme.secondary, textAlign: 'center' },
});
