export const PROFILE_TEXTS = {
  noImage: 'No image selected.',
  uploaded: 'File Upload Successfully',
  notUploaded: 'The photo did not reach the school. Please try again.',
  unreadable: 'The picture could not be read. Please choose another one.',
} as const;

/** The quality of a re-encoded profile photo (JPEG, 0 lowest to 1 highest). */
export const PHOTO_QUALITY = 0.25;
