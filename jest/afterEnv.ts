import { resetFakes } from './fakes/platform';
import { resetConsentForTests } from '../src/service/consent';
import { resetPreferencesForTests } from '../src/service/preferences';

jest.setTimeout(20000);

beforeEach(() => {
  resetFakes();
  resetPreferencesForTests();
  resetConsentForTests();
});
