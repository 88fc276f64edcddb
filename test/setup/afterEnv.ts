/*
 * Resets the fakes before each test, ahead of the test file's own `beforeEach` hooks.
 */
import { resetAllFakes } from '@test/fakes/registry';

beforeEach(() => {
  resetAllFakes();
});
