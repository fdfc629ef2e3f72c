// The antonym list alone, as its scroll benchmark opens it.
import { mountListBench } from './lib/listScrollPage';

mountListBench({
  screen: 'antonym list',
  load: async () => (await import('../src/antonyms/AntonymsPage')).AntonymsPage,
  rowSelector: '[data-testid="antonym-card"]',
  rowCount: 122,
});
