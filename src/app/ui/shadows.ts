// Shared shadow lists: the dark shadow first, then the light one.
const grey700 = '#616161';
const blue800 = '#1565c0';

export const boxShadows = `-1px 1px 2px 0 ${grey700}, 1px -1px 0 0 #ffffff`;
export const homeVocabGridvBoxShadows = `-0.2px 0.2px 0.2px 0 ${grey700}, 0.4px -0.3px 0 0 ${blue800}`;
export const gridContainerboxShadows = `-0.2px 0.2px 0.1px 0 ${grey700}, 1px -1px 0 0 #ffffff`;
