import type { RunningDevBackend } from '../dev_backend/server';
import { AppModel } from '../src/models/app_model';
import { User } from '../src/models/user';

// A session the development backend accepts, as a login would leave it in memory.
export function signIn(backend: RunningDevBackend, customerId: number): void {
  const session = backend.state.sessions.open(customerId);
  const customer = backend.state.customers.byId(customerId);
  User.clear();
  const user = User.instance;
  user.customerId = customerId;
  user.accessToken = session.accessToken;
  user.refreshToken = session.refreshToken;
  user.memberId = customer?.memberId;
  user.name = customer?.name;
  AppModel.instance.loggedIn = true;
}

// Nobody signed in, as before a login or after a logout.
export function signOut(): void {
  User.clear();
  AppModel.instance.loggedIn = false;
}
