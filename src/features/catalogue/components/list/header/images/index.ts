import type { ImageSourcePropType } from 'react-native';

/** The catalogue tab header's more button picture; phones bundle it as an asset. */
export const MORE_IMAGE: ImageSourcePropType = require('./more.png');
