import { sahteTesisleriKur } from './src/platform/sahte';

beforeEach(() => {
  sahteTesisleriKur();
});
