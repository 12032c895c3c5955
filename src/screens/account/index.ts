export { EsqueceuSenha as EsqueceuSenhaScreen } from './EsqueceuSenha';
export { Login as LoginScreen } from './Login';
export { Cadastro as CadastroScreen } from './Cadastro';
export { LoginUnidades as LoginUnidadesScreen } from './LoginUnidades';
export {
  PlaceholderScreen as MeusDadosScreen,
  PlaceholderScreen as EnderecoScreen,
} from '../../components/PlaceholderScreen';
