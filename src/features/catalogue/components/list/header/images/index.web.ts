/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import more from './more.png';

/** The catalogue tab header's more button picture, with its size in points for the browser. */
export const MORE_IMAGE: ImageSourcePropType = { uri: more, width: 20, height: 20 };
