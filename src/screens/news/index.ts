export {
  PlaceholderScreen as NoticiasScreen,
  PlaceholderScreen as DetalhesNoticiaScreen,
} from '../../components/PlaceholderScreen';
