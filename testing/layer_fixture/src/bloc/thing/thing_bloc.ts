import { View } from '../../components/view';

export const thingView = View;
