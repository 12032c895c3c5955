/*
 * Checks which stack action `goBackTo` takes for a route target: `popTo` when that route already
 * lies in the stack, `push` when it does not.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import { goBackTo } from '../navigationHelpers';
import type { RootStackParamList } from '../routes';

/**
 * Routes are listed bottom first, so `stackOf('LoginUnidades', 'Home')` has Home on top.
 */
function stackOf(...names: string[]) {
  return {
    getState: () => ({ routes: names.map((name) => ({ name })) }),
    popTo: jest.fn(),
    push: jest.fn(),
  };
}

describe('the back arrow to the branch choice', () => {
  it.each([
    ['pops back to it when it is below', ['LoginUnidades', 'Home'], 'popTo'],
    ['puts it on top when Home is the only screen, so Back returns to Home', ['Home'], 'push'],
  ])('%s', (_, routes, expected) => {
    const navigation = stackOf(...routes);
    goBackTo(navigation as unknown as StackNavigationProp<RootStackParamList>, {
      kind: 'route',
      route: 'LoginUnidades',
    });
    expect(navigation[expected as 'popTo' | 'push']).toHaveBeenCalledWith('LoginUnidades');
    // The other action must stay unused, or the stack would move twice for one press.
    expect(navigation[expected === 'push' ? 'popTo' : 'push']).not.toHaveBeenCalled();
  });
});
