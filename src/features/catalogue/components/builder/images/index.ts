import type { ImageSourcePropType } from 'react-native';

/** Pictures of the catalogue builder; phones bundle them as assets. */
export const BUILDER_IMAGES: Record<BuilderImage, ImageSourcePropType> = {
  greenTick: require('./greenticklight.png'),
  checked: require('./check_blue.png'),
  unchecked: require('./checkedDark.png'),
  help: require('./help.png'),
  cross: require('./catalogsharecross.png'),
};

/** Names of the builder's pictures. */
export type BuilderImage = 'greenTick' | 'checked' | 'unchecked' | 'help' | 'cross';
