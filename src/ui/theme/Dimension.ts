import { Dimensions } from 'react-native';

const metrics = Dimensions.get('window');

/** The window's metrics as they were at start; turning the device later leaves them unchanged. */
export const Dimension = Object.freeze({
  screenWidth: metrics.width,
  screenHeight: metrics.height,
  scale: metrics.scale,
  fontScale: metrics.fontScale,
});
