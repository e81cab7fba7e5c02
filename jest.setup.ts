import { cleanupAsync } from '@testing-library/react-native/pure';
import { sahteTesisleriKur } from './src/platform/sahte';

beforeEach(() => {
  sahteTesisleriKur();
});

afterEach(async () => {
  // Unmount at once. A list batches its cell updates on a 50 ms timer; in the
  // gap before the testing library's own cleanup that timer would fire
  // outside act on any test that ran longer than that.
  await cleanupAsync();
});
