export { Noticias as NoticiasScreen } from './Noticias';
export { PlaceholderScreen as DetalhesNoticiaScreen } from '../../components/PlaceholderScreen';
