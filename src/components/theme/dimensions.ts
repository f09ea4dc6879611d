import { Dimensions } from 'react-native';

const screenHeight = Dimensions.get('screen').height;

/** Spacing measures taken once at start from the device's screen height. */
export const AppDimensions = {
  boxHeight08: screenHeight * 0.001,
  boxHeight10: screenHeight * 0.01,
} as const;
