import { plantedState } from '../services/imports_state';

export const plantedModel = plantedState;
