export { HomeScreen } from './Home';
