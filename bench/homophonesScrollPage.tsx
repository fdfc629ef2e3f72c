// The homophone list alone, as its scroll benchmark opens it.
import { mountListBench } from './lib/listScrollPage';

mountListBench({
  screen: 'homophone list',
  load: async () => (await import('../src/homophones/HomophonesPage')).HomophonesPage,
  rowSelector: '[data-testid="homonymes-row"]',
  rowCount: 36,
});
