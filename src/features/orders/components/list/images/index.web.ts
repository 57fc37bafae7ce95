/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import skeleton from './order_loading_skeleton.png';

/** The grey order card under the loading shimmer; the browser needs its size in points. */
export const ORDER_SKELETON_IMAGE: ImageSourcePropType = { uri: skeleton, width: 328, height: 100 };
