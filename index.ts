import { App } from './src/App';
import { startApp } from './src/core/entry';

startApp(App);
