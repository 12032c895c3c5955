// Native pieces of the navigation, gesture and animation libraries for jest. Import this file first in a test
// that draws a navigator: `import '<root>/test/navigationMocks';`
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// A pager that shows every page and moves when asked, as the top tabs expect of it. A class, so
// the animation library can find the view it draws.
jest.mock('react-native-pager-view', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  class PagerView extends React.Component<{
    children?: unknown;
    onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const { children, onPageSelected: _, ...rest } = this.props;
      return React.createElement(View, rest, children);
    }
  }
  return { __esModule: true, default: PagerView };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

require('react-native-reanimated').setUpTests();
