import type { ImageSourcePropType } from 'react-native';

import { images } from '../assets';
import type { PageSplashSeen } from './splashMachine';

// A phone has no page drawn before the app: its cover starts afresh with the packaged picture.

export function readPageSplash(): PageSplashSeen | undefined {
  return undefined;
}

export function removePageSplash(): void {}

export const splashPicture: ImageSourcePropType = images.landing;
