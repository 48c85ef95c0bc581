import { resetFakes } from './fakes/platform';
import { resetPreferencesForTests } from '../src/service/preferences';

jest.setTimeout(20000);

beforeEach(() => {
  resetFakes();
  resetPreferencesForTests();
});
