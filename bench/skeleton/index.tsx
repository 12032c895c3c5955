/*
 * Registers the bare app as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { Skeleton } from './Skeleton';

registerRootComponent(Skeleton);
