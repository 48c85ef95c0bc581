import { resetFakes } from './fakes/platform';

jest.setTimeout(20000);

beforeEach(() => {
  resetFakes();
});
