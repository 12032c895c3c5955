export { EsqueceuSenha as EsqueceuSenhaScreen } from './EsqueceuSenha';
export { Login as LoginScreen } from './Login';
export {
  PlaceholderScreen as CadastroScreen,
  PlaceholderScreen as LoginUnidadesScreen,
  PlaceholderScreen as MeusDadosScreen,
  PlaceholderScreen as EnderecoScreen,
} from '../../components/PlaceholderScreen';
