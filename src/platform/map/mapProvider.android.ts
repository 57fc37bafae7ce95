import { PROVIDER_GOOGLE } from 'react-native-maps';

// Android draws Google's map, with the key the manifest carries.
export const MAP_PROVIDER = PROVIDER_GOOGLE;
