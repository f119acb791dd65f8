import { BlocProvider } from '../../../bloc/bloc_provider';
import { RegisterBloc } from '../../../bloc/register/register_bloc';
import { RegisterScreenSteppedView } from './register_screen_stepped_view';

// Creates an account in five steps: number, code, passcode, avatar and name.
export function RegisterScreen() {
  return (
    <BlocProvider create={() => new RegisterBloc()}>
      <RegisterScreenSteppedView />
    </BlocProvider>
  );
}
