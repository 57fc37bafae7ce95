/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import clearMark from './close-4.png';

/** The clear mark of the order search field; the browser needs its size in points. */
export const CLEAR_SEARCH_IMAGE: ImageSourcePropType = { uri: clearMark, width: 12, height: 12 };
