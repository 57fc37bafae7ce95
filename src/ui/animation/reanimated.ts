// The one way into the animation library: its code (and its logger set-up) loads with the first
// component that animates on the UI thread, never with the start-up script. Import it only from
// code that is itself loaded on demand.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export {
  default as Animated,
  Extrapolation,
  FadeInRight,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
