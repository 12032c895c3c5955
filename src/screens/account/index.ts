export {
  PlaceholderScreen as LoginScreen,
  PlaceholderScreen as CadastroScreen,
  PlaceholderScreen as EsqueceuSenhaScreen,
  PlaceholderScreen as LoginUnidadesScreen,
  PlaceholderScreen as MeusDadosScreen,
  PlaceholderScreen as EnderecoScreen,
} from '../../components/PlaceholderScreen';
