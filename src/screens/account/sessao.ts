import { forgetCredentials, STORED_KEYS, storage } from '../../core/auth';
import { googleSignOut } from '../../core/platform/google';
import { LOGOUT, type AppDispatch } from '../../core/store';
import { closeSideMenu, resetStackTo } from '../../navigation/navigationHelpers';

import { alteraUsuarioConectado, type CustomerId } from './perfilApi';

/**
 * Ends the signed-in state on this phone, as sign-out and account deletion both do: the stored
 * credentials go first (one removal after the other), then the menu closes, the store forgets
 * the customer, the service hears that this device is no longer connected (not waited for, a
 * failure ignored), Google forgets the account, and the stack starts again at Home.
 */
export async function encerraSessao(dispatch: AppDispatch, id: CustomerId): Promise<void> {
  await forgetCredentials();
  closeSideMenu();
  dispatch(LOGOUT());
  void storage
    .get(STORED_KEYS.token)
    .then((token) => alteraUsuarioConectado(id, token))
    .catch(() => undefined);
  // A phone without Google's services, or a customer never signed in with Google, has nothing
  // to sign out of.
  void googleSignOut().catch(() => undefined);
  resetStackTo('Home');
}
