import { registerRootComponent } from 'expo';

import { EkavoApp } from './ekavo_app';

export async function main(): Promise<void> {
  registerRootComponent(EkavoApp);
}
