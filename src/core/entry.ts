import { registerRootComponent } from 'expo';

import { App } from './App';

/** Runs once when the process starts. */
export function startApp(): void {
  registerRootComponent(App);
}
