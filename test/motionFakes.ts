// The animation library as a plain view that keeps the style it is handed, and the reduce-motion
// setting under the test's control. Import this file first in a test that asks which animation
// a view runs, before the modules under test.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

jest.mock('react-native-reanimated', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: { View },
    css: { keyframes: (frames: object) => ({ frames }) },
  };
});

let reportChange: (reduced: boolean) => void = () => {};
jest
  .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
  .mockImplementation(() => Promise.resolve(false));
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  _event: string,
  handler: (reduced: boolean) => void,
) => {
  reportChange = handler;
  return { remove: () => {} };
}) as typeof AccessibilityInfo.addEventListener);

/** The phone reports a change of its reduce-motion setting. */
export const setReducedMotion = (reduced: boolean) => act(() => reportChange(reduced));

/** The animation a drawn view asks for (iterations and duration), or null when it stands still. */
export function animationOf(testID: string) {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  const asked = flat.find((s) => s && 'animationName' in s);
  return asked
    ? { iterations: asked.animationIterationCount, duration: asked.animationDuration }
    : null;
}
