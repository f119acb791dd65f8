import { ProfileScreenBloc } from '../../bloc/profile_screen/profile_screen_bloc';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';

// The profile tab; its state holder lives for the whole process, across logouts.
export function ProfileScreen() {
  return <RoutePlaceholderScreen routeName="profile_screen" />;
}

ProfileScreen.profileBloc = new ProfileScreenBloc();
