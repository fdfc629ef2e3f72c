// The app keeps a phone-shaped column at most 600 px wide (see the portrait frame), so the screen
// sides that sizes refer to are the column's, usable straight in CSS.
const SCREEN_WIDTH = 'min(100vw, 600px)';
const SCREEN_HEIGHT = '100dvh';

export const screenWidth = (fraction: number) => `calc(${SCREEN_WIDTH} * ${fraction})`;
export const screenHeight = (fraction: number) => `calc(${SCREEN_HEIGHT} * ${fraction})`;
