import type { ImageSourcePropType } from 'react-native';

/** The picture of the empty list and of the sign-in gate on this tab. */
export const SEM_AGE: ImageSourcePropType = require('../../assets/images/semAge.png');
