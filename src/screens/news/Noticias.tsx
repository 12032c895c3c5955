import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { UserNaoLogado } from '../../components/signIn';
import { translate } from '../../core/i18n';
import { selectIsSignedIn, useAppSelector } from '../../core/store';

const picture = require('../../assets/images/noticias.png');

/** The news tab: the sign-in gate until a customer is signed in. */
export function Noticias() {
  const signedIn = useAppSelector(selectIsSignedIn);
  if (!signedIn) return <UserNaoLogado titulo={translate('noticias.noticias')} imagem={picture} />;
  return <PlaceholderScreen />;
}
