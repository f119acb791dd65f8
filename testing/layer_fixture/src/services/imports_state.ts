import { kThingState } from '../bloc/thing/thing_state';

export const plantedState = kThingState;
