import { thingView } from '../bloc/thing/thing_bloc';

export const plantedHolder = thingView;
