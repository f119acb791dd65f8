import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomOutlinedButton } from '../../../components/buttons/custom_outlined_button';
import { CustomRoundedButton } from '../../../components/buttons/custom_rounded_button';
import { ImageTile } from '../../../components/image_tile/image_tile';
import { kNotAPhotoMessage } from '../../../components/image_tile/image_picker_widget';
import { CustomFullScreenPopup } from '../../../components/popups/custom_full_screen_popup';
import { CustomErrorWidget } from '../../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../../components/status/custom_progress_indicator';
import { kThemeData } from '../../../constants';
import { IdentityVerificationPhotoView } from '../../../models/application_fee_discount/identity_verification_photo_view';
import { imagePicker, type PickedImage } from '../../../platform/image_picker/image_picker';
import { NotAPhoto } from '../../../platform/image_picker/not_a_photo';
import type { kRoutePhotoScreen, RootStackParamList } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { HelperFunctions } from '../../../services/helper_classes/helper_functions';
import { timeTaken } from '../../../services/helper_classes/helper_functions/time_taken';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { kIdentityPhotoKinds } from './identity_photo_kinds';
import { ScrollArea } from '../../../components/general/scroll_area';

async function takeSelfie(): Promise<PickedImage | null> {
  try {
    return await HelperFunctions.getImage('camera', { preferredCameraDevice: 'front' });
  } catch (error) {
    if (error instanceof NotAPhoto) SnackBarHelper.showWarningSnackBar(kNotAPhotoMessage);
    else console.log(`The camera failed: ${error instanceof Error ? error.message : typeof error}`);
    return null;
  }
}

function PhotoReview({
  photoView,
  photo,
  onRetake,
  onConfirm,
}: {
  photoView: IdentityVerificationPhotoView;
  photo: PickedImage;
  onRetake: () => void;
  onConfirm: () => void;
}) {
  const kind = kIdentityPhotoKinds[photoView];
  const { secondary } = kThemeData.colorScheme;
  return (
    <View style={styles.review}>
      <Text style={styles.title}>{kind.reviewTitle}</Text>
      <Text style={styles.body}>{kind.reviewHint}</Text>
      <View style={styles.photoBox}>
        <Image
          testID="identity-photo"
          source={{ uri: photo.uri }}
          resizeMode="cover"
          style={styles.photo}
        />
      </View>
      <CustomOutlinedButton
        label={
          photoView === IdentityVerificationPhotoView.selfie
            ? 'RETAKE PHOTO'
            : 'USE A DIFFERENT PHOTO'
        }
        borderColor={secondary}
        textColor={secondary}
        onPressed={onRetake}
      />
      <CustomRoundedButton label="LOOKS GOOD" color={secondary} onPressed={onConfirm} />
    </View>
  );
}

// One identity photo: taken (or chosen) and reviewed. Closes with the confirmed photo, or with
// nothing.
export function IdentityVerificationPhotoScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof kRoutePhotoScreen>>();
  const photoView = route.params?.photoView;
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  const [startTime] = useState(() => new Date());
  // The photo the page would leave behind; freed unless it is handed on.
  const held = useRef<PickedImage | undefined>(undefined);
  const selfie = photoView === IdentityVerificationPhotoView.selfie;

  const keep = (next: PickedImage | undefined) => {
    if (held.current !== undefined && held.current.uri !== next?.uri) {
      imagePicker.discardImage(held.current);
    }
    held.current = next;
    setPhoto(next);
  };

  useEffect(() => {
    ErrorHandler.addBreadcrumb('photo_screen initialized');
    return () => {
      if (held.current !== undefined) imagePicker.discardImage(held.current);
    };
  }, []);

  // Once per page, also under React's trial remount in development.
  const cameraOpened = useRef(false);
  useEffect(() => {
    if (!selfie || cameraOpened.current) return;
    cameraOpened.current = true;
    void takeSelfie().then((taken) => {
      if (taken === null) NavigationService.pop();
      else keep(taken);
    });
  }, [selfie]);

  const close = () => NavigationService.pop();
  if (photoView === undefined || !(photoView in kIdentityPhotoKinds)) {
    return (
      <CustomFullScreenPopup title="" onClose={close}>
        <CustomErrorWidget />
      </CustomFullScreenPopup>
    );
  }
  const kind = kIdentityPhotoKinds[photoView];

  let body;
  if (photo !== undefined) {
    body = (
      <PhotoReview
        photoView={photoView}
        photo={photo}
        onRetake={() => {
          if (selfie) {
            AnalyticsHelper.logEventToFirebaseAnalytics('retake_selfie');
            void takeSelfie().then((taken) => {
              if (taken !== null) keep(taken);
            });
          } else {
            AnalyticsHelper.logEventToFirebaseAnalytics('use_different_photo', {
              CNIC:
                HelperFunctions.enumValueToString(IdentityVerificationPhotoView, photoView) ?? '',
            });
            keep(undefined);
          }
        }}
        onConfirm={() => {
          AnalyticsHelper.logEventToFirebaseAnalytics(kind.confirmEvent, {
            'time taken': timeTaken(startTime),
          });
          held.current = undefined;
          NavigationService.pop(photo);
        }}
      />
    );
  } else if (selfie) {
    body = (
      <View style={styles.centred}>
        <CustomProgressIndicator />
      </View>
    );
  } else {
    body = (
      <ScrollArea contentContainerStyle={styles.capture}>
        <Text style={styles.title}>{kind.title}</Text>
        <Text style={styles.body}>{kind.description}</Text>
        <Image source={kind.example} style={styles.example} resizeMode="contain" />
        <ImageTile
          screenName="photo_screen"
          preferredCameraDevice="rear"
          onChanged={(picked) => keep(picked)}
        />
      </ScrollArea>
    );
  }

  return (
    <CustomFullScreenPopup title="" onClose={close}>
      <View style={styles.page} testID="identity-photo-screen">
        {body}
      </View>
    </CustomFullScreenPopup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  capture: { padding: 20, gap: 12 },
  review: { flex: 1, padding: 20, gap: 12 },
  title: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  body: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
  example: { width: 145, height: 145, alignSelf: 'center' },
  photoBox: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  photo: { flex: 1, width: '100%' },
});
