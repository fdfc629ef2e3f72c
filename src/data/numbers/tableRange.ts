/** Highest number the built-in number tables hold; above it the words come from the web service. */
export const LAST_TABLE_NUMBER = 5000;

/** Highest number the web service puts into words; the app asks it nothing larger. */
export const LAST_SERVICE_NUMBER = 999_999_999_998n;
