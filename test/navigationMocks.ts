// Native pieces of the navigation and sheet libraries for jest. Import this file first in a test
// that draws a navigator: `import '<root>/test/navigationMocks';`
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

jest.mock('react-native-pager-view', () => {
  const { View } = jest.requireActual('react-native');
  const PagerView = ({ children, ...rest }: { children?: unknown }) =>
    jest.requireActual('react').createElement(View, rest, children);
  return { __esModule: true, default: PagerView };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The sheet library's compiled build makes its worklets capture the whole react-native module,
// which the worklets mock then walks (and trips over native-only members); its own sources
// compile to worklets that capture only what they use.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src/index.ts'));

require('react-native-reanimated').setUpTests();
