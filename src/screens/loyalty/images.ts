import type { ImageSourcePropType } from 'react-native';

/** The sign-in gate's picture on this tab. */
export const FIDELIDADE: ImageSourcePropType = require('../../assets/images/fidelidade.png');
/** Shown when the establishment has no item to redeem. */
export const SEM_FIDELIDADE: ImageSourcePropType = require('../../assets/images/semFidelidade.png');
