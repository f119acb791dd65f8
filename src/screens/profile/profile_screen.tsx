import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../constants';
import { AppScope } from '../../app_scope';
import { BlocProvider, useBlocState } from '../../bloc/bloc_provider';
import { useChangeNotifierValue } from '../../bloc/change_notifier';
import type { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { FetchProfileData } from '../../bloc/profile_screen/profile_screen_event';
import {
  ProfileError,
  ProfileLoaded,
  ProfileLoading,
  ProfilePopupLoading,
} from '../../bloc/profile_screen/profile_screen_state';
import { ContactButton } from '../../components/buttons/contact_button';
import {
  PullToRefreshScrollView,
  type RefreshOutcome,
} from '../../components/general/pull_to_refresh_scroll_view';
import { refreshOutcome } from '../../components/general/refresh_outcome';
import { ProfileAccountDetailsSection } from '../../components/screens/profile/profile_account_details_section';
import { ProfileActionButton } from '../../components/screens/profile/profile_action_button';
import { ProfileHeader } from '../../components/screens/profile/profile_header';
import { ProfilePersonalDetailsSection } from '../../components/screens/profile/profile_personal_details_section';
import { useLoggingOutDialog } from '../../components/screens/profile/use_logging_out_dialog';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { CustomProgressIndicator } from '../../components/status/custom_progress_indicator';
import { User } from '../../models/user';
import { kRouteIdentityVerificationScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';

const kProfileTabIndex = 4;

// A tab once shown stays mounted, and the last status bar drawn wins: this tab's light icons
// apply only while it is the one shown.
function ProfileStatusBar() {
  const shown = useChangeNotifierValue(
    AppScope.navBarProvider,
    (navBar) => navBar.currentIndex === kProfileTabIndex,
  );
  return shown ? <StatusBar style="light" /> : null;
}

async function openIdentityDetails(bloc: ProfileScreenBloc): Promise<void> {
  AnalyticsHelper.logEventToFirebaseAnalytics('identity_verification_from_profile');
  const changed = await NavigationService.pushNamed(kRouteIdentityVerificationScreen);
  if (changed === true) bloc.add(new FetchProfileData());
}

function LoadedPage({
  bloc,
  onRefresh,
}: {
  bloc: ProfileScreenBloc;
  onRefresh: () => Promise<RefreshOutcome>;
}) {
  const user = User.instance;
  return (
    <PullToRefreshScrollView testID="profile-scroll" onRefresh={onRefresh}>
      <ProfileHeader avatar={user.avatar} />
      <View style={styles.details}>
        <ProfileAccountDetailsSection user={user} />
        <ProfilePersonalDetailsSection details={user.personalDetails} />
        <View style={styles.gap12} />
        <ContactButton screenName="profile_screen" isOutlined />
        {user.enableIdentityVerification === true && (
          <>
            <View style={styles.gap8} />
            <ProfileActionButton onPressed={() => void openIdentityDetails(bloc)} />
          </>
        )}
        <View style={styles.gap12} />
      </View>
      <View style={styles.gap32} />
    </PullToRefreshScrollView>
  );
}

function ProfilePage({ bloc }: { bloc: ProfileScreenBloc }) {
  const state = useBlocState(bloc);
  const started = useRef(false);
  const reload = () => bloc.add(new FetchProfileData());
  const onRefresh = () => refreshOutcome(reload(), () => bloc.state instanceof ProfileError);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ErrorHandler.addBreadcrumb('profile_screen initialized');
  }, []);

  useLoggingOutDialog(bloc);

  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileStatusBar />
      {state instanceof ProfileLoading && (
        <View style={styles.centre}>
          <CustomProgressIndicator />
        </View>
      )}
      {/* The header stays, so the settings (and the logout there) are reached even then. */}
      {state instanceof ProfileError && (
        <>
          <ProfileHeader avatar={User.instance.avatar} />
          <CustomErrorWidget onRefresh={reload} />
        </>
      )}
      {(state instanceof ProfileLoaded || state instanceof ProfilePopupLoading) && (
        <LoadedPage bloc={bloc} onRefresh={onRefresh} />
      )}
    </View>
  );
}

// The profile tab: avatar, account and personal details, contact and the identity details. The
// shell starts its load.
function ProfileTab() {
  const bloc = ProfileScreen.profileBloc;
  return (
    <BlocProvider value={bloc}>
      <ProfilePage bloc={bloc} />
    </BlocProvider>
  );
}

// Its holder is app-wide: AppScope owns it, so a logout resets it with the others.
export const ProfileScreen = Object.defineProperties(ProfileTab, {
  profileBloc: { get: () => AppScope.profileBloc },
}) as typeof ProfileTab & { readonly profileBloc: ProfileScreenBloc };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kEkavoColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { paddingHorizontal: 20, alignItems: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap32: { height: 32 },
});
