// Media logic: geometry, cropping, files, downloads, uploads and sharing.
export { cropperConfig, type CropperOptions, type CropperOverrides } from './cropperConfig';
export * from './cropping';
export * from './fileHelpers';
export * from './fileNames';
export * from './imageGeometry';
export * from './mediaConstants';
export * from './shareHelpers';
export * from './uploadMedia';
