/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import cross from './catalogsharecross.png';
import checked from './check_blue.png';
import unchecked from './checkedDark.png';
import greenTick from './greenticklight.png';
import help from './help.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** Pictures of the catalogue builder, as addresses the bundler gives them. */
export const BUILDER_IMAGES: Record<BuilderImage, ImageSourcePropType> = {
  greenTick: picture(greenTick, 18),
  checked: picture(checked, 20),
  unchecked: picture(unchecked, 20),
  help: picture(help, 14),
  cross: picture(cross, 24),
};

/** Names of the builder's pictures. */
export type BuilderImage = 'greenTick' | 'checked' | 'unchecked' | 'help' | 'cross';
