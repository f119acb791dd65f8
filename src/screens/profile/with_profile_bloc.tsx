import type { ComponentType } from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import { ProfileScreen } from './profile_screen';

// The pages pushed from the profile tab work on its app-wide holder, however they were opened.
export function withProfileBloc(Screen: ComponentType): ComponentType {
  function WithProfileBloc() {
    return (
      <BlocProvider value={ProfileScreen.profileBloc}>
        <Screen />
      </BlocProvider>
    );
  }
  WithProfileBloc.displayName = `WithProfileBloc(${Screen.displayName ?? Screen.name})`;
  return WithProfileBloc;
}
