import { resetFakes } from './fakes/platform';
import { resetConsentForTests } from '../src/service/consent';
import { resetPreferencesForTests } from '../src/service/preferences';

// a screen's modules are required (and, on an empty cache, transformed) within the first test that shows it,
// which on a loaded machine can take longer than the test itself
jest.setTimeout(60000);

beforeEach(() => {
  resetFakes();
  resetPreferencesForTests();
  resetConsentForTests();
});
