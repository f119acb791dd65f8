import { View } from '../components/view';

export const plantedView = View;
