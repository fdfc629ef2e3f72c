export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';
