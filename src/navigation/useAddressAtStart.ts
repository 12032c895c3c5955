import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { afterFirstRelogin } from '../core/auth';
import { pageAddress } from '../core/platform/webPage';
import { hasValue, selectIsSignedIn, selectUnidadePesCodigo, type RootState } from '../core/store';

import {
  actionForPlace,
  isHome,
  linkingFor,
  placeFromPath,
  startPlace,
  stateForPlace,
  type AddressContext,
} from './linking';
import { navigationRef } from './navigationHelpers';
import type { DrawerParamList } from './routes';
import type { FirstRoute } from './useStartDecision';

function contextOf(state: RootState, firstRoute: FirstRoute): AddressContext {
  return {
    severalBranches: firstRoute === 'LoginUnidades',
    branchChosen: hasValue(selectUnidadePesCodigo(state)),
    signedIn: selectIsSignedIn(state),
  };
}

/** Still on the start's Home tab, alone in the stack: the customer has not moved on yet. */
function onStartHome(): boolean {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes.length === 1 && navigationRef.getCurrentRoute()?.name === 'Home';
}

export interface AddressAtStart {
  linking: LinkingOptions<DrawerParamList>;
  /** The start's own first screen; undefined where the shell opens as it always has. */
  initialState: PartialState<NavigationState> | undefined;
}

/**
 * A reload or a link starts like any start: the branch choice when there are several, then Home
 * with its silent sign-in. Only then does the address open its screen, over Home, so a screen
 * that needs the customer is opened knowing whether there is one.
 */
export function useAddressAtStart(firstRoute: FirstRoute): AddressAtStart {
  const store = useStore<RootState>();
  const linking = useMemo(
    () => linkingFor(() => contextOf(store.getState(), firstRoute)),
    [store, firstRoute],
  );
  const [address] = useState(() => (linking.enabled ? pageAddress() : undefined));

  useEffect(() => {
    if (!address) return;
    return afterFirstRelogin(() => {
      const place = placeFromPath(address, contextOf(store.getState(), firstRoute));
      if (isHome(place) || !navigationRef.isReady() || !onStartHome()) return;
      navigationRef.dispatch(actionForPlace(place));
    });
  }, [address, store, firstRoute]);

  return {
    linking,
    initialState: linking.enabled ? stateForPlace(startPlace(firstRoute)) : undefined,
  };
}
