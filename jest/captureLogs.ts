/**
 * Registers a per-test capture of the console log and returns its lines (the same array object is
 * refilled for every test, so read it inside the test). Mocks are restored after each test.
 */
export function captureLogs(): string[] {
  const logs: string[] = [];
  beforeEach(() => {
    logs.length = 0;
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logs.push(String(line));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return logs;
}
