import { StyleSheet, Text, View } from 'react-native';

import cnicBackImage from '../../../../assets/cnic_back.png';
import cnicFrontImage from '../../../../assets/cnic_front.png';
import selfieImage from '../../../../assets/selfie-1.png';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_provider';
import { IdentityVerificationBloc } from '../../../bloc/identity_verification/identity_verification_bloc';
import {
  PhotoSelected,
  PhotoSelectorDismissed,
  PhotoSelectorTapped,
  SubmitIdentityVerification,
} from '../../../bloc/identity_verification/identity_verification_event';
import {
  IdentityVerificationError,
  IdentityVerificationLoading,
  IdentityVerificationSubmitted,
  IdentityVerificationSubmitting,
  PhotoSelectorOpen,
  ShowCameraPermissionPopup,
} from '../../../bloc/identity_verification/identity_verification_state';
import { useOwnedBloc } from '../../../bloc/use_owned_bloc';
import { ApplicationStep } from '../../../components/application/application_step';
import { kLaterSvgIconPaths } from '../../../components/icons/later_svg_icon_paths';
import { SvgIcon } from '../../../components/icons/svg_icon';
import { useRefusedBack } from '../../../components/general/use_refused_back';
import { useSendPress } from '../../../components/general/use_send_press';
import { ApplicationView } from '../../../components/screens/application_fee_discount/application_view';
import { CameraPermissionModal } from '../../../components/screens/application_fee_discount/identity_verification/camera_permission_modal';
import { CustomMessageContainer } from '../../../components/screens/application_fee_discount/identity_verification/custom_message_container';
import { ImageUploadActionTile } from '../../../components/screens/application_fee_discount/image_upload_action_tile';
import { SelfieInstructionModal } from '../../../components/screens/application_fee_discount/identity_verification/selfie_instruction_modal';
import { VerificationPage } from '../../../components/screens/application_fee_discount/verification_page';
import { colorWithOpacity, kThemeData } from '../../../constants';
import { IdentityVerificationPhotoView } from '../../../models/application_fee_discount/identity_verification_photo_view';
import type { FormFile } from '../../../platform/form_data/form_data';
import { kRoutePhotoScreen } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { timeTaken } from '../../../services/helper_classes/helper_functions/time_taken';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';

function isPhoto(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

async function openPhotoPage(
  bloc: IdentityVerificationBloc,
  photoView: IdentityVerificationPhotoView,
) {
  const photo = await NavigationService.pushNamed(kRoutePhotoScreen, { photoView });
  bloc.add(isPhoto(photo) ? new PhotoSelected(photo, photoView) : new PhotoSelectorDismissed());
}

async function askForCamera(bloc: IdentityVerificationBloc) {
  const allowed = await CameraPermissionModal({
    onTap: () => AnalyticsHelper.logEventToFirebaseAnalytics('camera_enabled'),
  });
  bloc.add(
    allowed === true
      ? new PhotoSelectorTapped(IdentityVerificationPhotoView.selfie)
      : new PhotoSelectorDismissed(),
  );
}

// The identity section: photos of both sides of the CNIC and a selfie, sent together. Closes
// with true once they were sent, false when the customer closes it.
export function IdentityVerificationScreen() {
  const bloc = useOwnedBloc(() => new IdentityVerificationBloc());
  const state = useBlocState(bloc);
  const leave = useRefusedBack();
  const press = useSendPress();

  useBlocListener(bloc, (next) => {
    if (next instanceof PhotoSelectorOpen) void openPhotoPage(bloc, next.photoView);
    else if (next instanceof ShowCameraPermissionPopup) void askForCamera(bloc);
    else if (next instanceof IdentityVerificationError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof IdentityVerificationSubmitted) {
      AnalyticsHelper.logEventToFirebaseAnalytics('identity_verification_completed', {
        'time taken': timeTaken(bloc.startTime),
      });
      leave(true);
    }
  });

  const canSubmit = !(state instanceof IdentityVerificationSubmitting) && bloc.completedSteps === 3;
  const container = kThemeData.colorScheme.primaryContainer ?? kThemeData.colorScheme.primary;
  const tap = (event: string, photoView: IdentityVerificationPhotoView) => () => {
    AnalyticsHelper.logEventToFirebaseAnalytics(event);
    bloc.add(new PhotoSelectorTapped(photoView));
  };

  return (
    <VerificationPage
      testID="identity-verification-screen"
      onClose={() => leave(false)}
      covered={state instanceof IdentityVerificationLoading}
    >
      <ApplicationView
        buttonText="SUBMIT ID"
        isLoading={state instanceof IdentityVerificationLoading}
        onPressed={
          canSubmit ? () => press(() => bloc.add(new SubmitIdentityVerification())) : undefined
        }
      >
        <View style={styles.column}>
          <ApplicationStep
            title="IDENTITY VERIFICATION"
            currentStep={bloc.completedSteps}
            totalSteps={3}
          />
          <Text style={styles.heading}>Why is this necessary?</Text>
          <Text style={styles.body}>
            To keep you and the Ekavo community safe, we verify each Ekavo saver with basic
            documents.
          </Text>
          <Text style={styles.body}>
            This is a really simple process and only needs to be completed once. Your information is
            kept confidential.
          </Text>
          {bloc.allStepsComplete && (
            <CustomMessageContainer
              color={colorWithOpacity(container, 0.2)}
              icon={<SvgIcon path={kLaterSvgIconPaths.info} size={20} color={container} />}
            />
          )}
          <ImageUploadActionTile
            title="CNIC front image"
            image={cnicFrontImage}
            done={bloc.cnicFront !== undefined}
            onTap={tap('cnic_front_tapped', IdentityVerificationPhotoView.cnicFront)}
          />
          <ImageUploadActionTile
            title="CNIC back image"
            image={cnicBackImage}
            done={bloc.cnicBack !== undefined}
            onTap={tap('cnic_back_tapped', IdentityVerificationPhotoView.cnicBack)}
          />
          <ImageUploadActionTile
            title="Selfie"
            subtitle="We will compare your selfie to your ID photo. If it is a match, you will be verified."
            image={selfieImage}
            done={bloc.selfie !== undefined}
            onTap={() => {
              AnalyticsHelper.logEventToFirebaseAnalytics('selfie_tapped');
              void SelfieInstructionModal().then((ready) => {
                if (ready === true) {
                  bloc.add(new PhotoSelectorTapped(IdentityVerificationPhotoView.selfie));
                }
              });
            }}
          />
        </View>
      </ApplicationView>
    </VerificationPage>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 16 },
  heading: { ...kThemeData.textTheme.headlineSmall, color: kThemeData.colorScheme.secondary },
  body: { ...kThemeData.textTheme.bodySmall, color: kThemeData.colorScheme.secondary },
});
