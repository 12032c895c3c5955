export { SignIn, type SignInProps, type SignInSheetHandle } from './SignIn';
export { UserNaoLogado, type UserNaoLogadoProps } from './UserNaoLogado';
