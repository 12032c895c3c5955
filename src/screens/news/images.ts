import type { ImageSourcePropType } from 'react-native';

/** The picture of the sign-in gate and of the empty list on this tab. */
export const NOTICIAS: ImageSourcePropType = require('../../assets/images/noticias.png');
