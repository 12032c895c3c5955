export { statusBarStyle, type StatusBarStyle } from './statusBarStyle';
export { useStartSequence } from './useStartSequence';
export { useAppFonts } from './useAppFonts';
