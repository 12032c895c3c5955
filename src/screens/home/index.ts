export { PlaceholderScreen as HomeScreen } from '../../components/PlaceholderScreen';
