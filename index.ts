/*
 * Hands the root component and a deferred store-based step to startApp.
 */
import { App } from './src/App';
import { startApp } from './src/core/entry';
import { getStore } from './src/core/store';
import { startDecisionAhead } from './src/navigation/decisionAhead';

startApp(App, () => startDecisionAhead(getStore()));
