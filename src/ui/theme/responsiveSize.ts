import { Dimensions } from 'react-native';

/**
 * Scales a design size by how the window's current height compares with the reference height,
 * rounded to whole points. Without a usable height on either side the size comes back as given.
 */
export function responsiveSize(size: number, referenceHeight: number): number {
  const { height } = Dimensions.get('window');
  if (!(referenceHeight > 0) || !(height > 0)) {
    return size;
  }
  return Math.round((size * height) / referenceHeight);
}
