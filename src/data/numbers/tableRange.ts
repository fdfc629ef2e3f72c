/** Highest number the built-in number tables hold; above it the words come from the web service. */
export const LAST_TABLE_NUMBER = 5000;
