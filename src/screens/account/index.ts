export { EsqueceuSenha as EsqueceuSenhaScreen } from './EsqueceuSenha';
export { Login as LoginScreen } from './Login';
export { Cadastro as CadastroScreen } from './Cadastro';
export { LoginUnidades as LoginUnidadesScreen } from './LoginUnidades';
export { MeusDados as MeusDadosScreen } from './MeusDados';
export { Endereco as EnderecoScreen } from './Endereco';
