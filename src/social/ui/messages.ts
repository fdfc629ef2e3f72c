export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';
export const COMMENT_FAILED = 'Your comment could not be sent. Please try again.';
export const COMMENT_TOO_SOON = 'You are commenting too fast. Please wait a few seconds, then send your comment again.';
export const NAME_NEEDED = 'Please enter your name';
export const LIKE_FAILED = 'Your like could not be saved. Please try again.';

export const atMost = (max: number) => `${max} characters at most`;
export const tooLong = (label: string, max: number) => `${label} is too long: ${atMost(max)}.`;
