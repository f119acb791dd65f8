import { AppScope } from '../../app_scope';
import type { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// The profile tab.
function ProfileTab() {
  return <RoutePlaceholderScreen routeName="profile_screen" />;
}

// Its holder is app-wide: AppScope owns it, so a logout resets it with the others.
export const ProfileScreen = Object.defineProperties(ProfileTab, {
  profileBloc: { get: () => AppScope.profileBloc },
}) as typeof ProfileTab & { readonly profileBloc: ProfileScreenBloc };
