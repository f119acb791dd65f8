import { Page } from '../screens/page';

export const plantedPage = Page;
