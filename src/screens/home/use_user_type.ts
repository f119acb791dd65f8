import { AppScope } from '../../app_scope';
import { useBlocState } from '../../bloc/bloc_provider';
import { User } from '../../models/user';

// The customer's type, read again whenever the home data, which carries it, changes: a page
// drawn before the home data arrives shows what that type should see once it does.
export function useUserType(): number | undefined {
  useBlocState(AppScope.homeBloc);
  return User.instance.userType;
}
