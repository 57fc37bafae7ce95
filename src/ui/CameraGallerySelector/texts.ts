/** Texts of the media sheet. */
export const MEDIA_SHEET_TEXTS = {
  title: 'Upload media',
  camera: 'Take a Photo',
  gallery: 'Upload Image',
  video: 'Upload a Video',
  youtube: 'Add YouTube Link',
  remove: 'Remove Image',
  existingImages: 'Existing Images',
  addImages: 'Add Images',
  onlyMp4: 'Only mp4 videos are allowed...',
  videoUploadFailed: 'Unable to upload the video, please try again',
  cameraDenied: 'Access to Camera denied. Please allow Camera from settings.',
  cameraUnavailable: 'Unable to open the camera',
  cameraFailureLog: 'Unable to open camera/cropper',
  galleryFailureLog: 'Unable to open gallery picker/cropper',
  videoFailureLog: 'Unable to open gallery picker or upload video',
} as const;
