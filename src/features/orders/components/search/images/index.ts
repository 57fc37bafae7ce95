import type { ImageSourcePropType } from 'react-native';

/** The clear mark of the order search field; phones bundle it as an asset. */
export const CLEAR_SEARCH_IMAGE: ImageSourcePropType = require('./close-4.png');
