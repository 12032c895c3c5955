// The drawing library's element modules, typed as its index types them (types only: nothing of
// the index reaches the bundle).
/* eslint-disable no-restricted-imports */
declare module 'react-native-svg/src/elements/Svg' {
  export { Svg as default } from 'react-native-svg';
}
declare module 'react-native-svg/src/elements/Path' {
  export { Path as default } from 'react-native-svg';
}
