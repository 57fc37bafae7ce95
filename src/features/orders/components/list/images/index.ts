import type { ImageSourcePropType } from 'react-native';

/** The grey order card under the loading shimmer; phones bundle it as an asset. */
export const ORDER_SKELETON_IMAGE: ImageSourcePropType = require('./order_loading_skeleton.png');
