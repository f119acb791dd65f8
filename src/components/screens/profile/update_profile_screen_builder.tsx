import type { ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../bloc/bloc_provider';
import { UpdateProfileBloc } from '../../../bloc/update_profile/update_profile_bloc';
import {
  ProfileUpdated,
  ProfileUpdateError,
  ProfileUpdating,
  type UpdateProfileState,
} from '../../../bloc/update_profile/update_profile_state';
import { kRouteNavBarHandler } from '../../../routes';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { CustomPopupScaffold } from '../../popups/custom_popup_scaffold';

export interface UpdateProfileScreenBuilderProps {
  // The page's body for the update's state; the holder takes the page's update.
  builder: (state: UpdateProfileState, bloc: UpdateProfileBloc) => ReactNode;
  title: string;
  onUpdated?: () => void;
}

function UpdateProfileFrame({ builder, title, onUpdated }: UpdateProfileScreenBuilderProps) {
  const bloc = useBloc(UpdateProfileBloc);
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileUpdateError) {
      SnackBarHelper.showWarningSnackBar(next.message);
    } else if (next instanceof ProfileUpdated) {
      onUpdated?.();
      AnalyticsHelper.logEventToFirebaseAnalytics('profile_updated');
      NavigationService.popUntil(kRouteNavBarHandler);
      SnackBarHelper.showConfirmationSnackBar('Profile updated successfully');
    }
  });

  // While the update is under way the page stays.
  const onClose = () => {
    if (!(bloc.state instanceof ProfileUpdating)) NavigationService.pop(true);
  };

  return <CustomPopupScaffold title={title} body={builder(state, bloc)} onClose={onClose} />;
}

// The frame of the profile update pages: a popup with its own update holder; a successful
// update goes back to the tab shell and says so.
export function UpdateProfileScreenBuilder(props: UpdateProfileScreenBuilderProps) {
  return (
    <BlocProvider create={() => new UpdateProfileBloc()}>
      <UpdateProfileFrame {...props} />
    </BlocProvider>
  );
}
