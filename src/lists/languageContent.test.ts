/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LanguageContentModule from './languageContent';

describe("a run's catalogues", () => {
  it.each([
    ['tr', 'en', './tr/SalatListTR', 'dailySalatListTR', 'ALLAH c.c.'],
    ['en', 'tr', './en/SalatListEN', 'dailySalatListEN', 'Ar Rahmaan'],
  ] as const)('loads the %s catalogues only; the %s ones are never run', async (language, other, holderPath, field, firstName) => {
    await jest.isolateModulesAsync(async () => {
      const otherRuns = jest.fn();
      const otherPath = other === 'en' ? './en/contentEN' : './tr/contentTR';
      jest.doMock(otherPath, () => {
        otherRuns();
        return {};
      });
      const content = require('./languageContent') as typeof LanguageContentModule;
      expect(() => content.contentOf(language)).toThrow(`The ${language} catalogues have not been loaded`);

      await content.loadLanguageContent(language);
      await content.loadLanguageContent(language);

      const loaded = content.contentOf(language);
      // read through the language's holders: the same built object as the holder's own
      const holder = require(holderPath) as Record<string, Record<string, unknown>>;
      expect(loaded.dailySalatList).toBe(Object.values(holder)[0]?.[field]);
      expect(loaded.esmaQuoteList).toBe(loaded.esmaQuoteList);
      expect(Object.keys(loaded.esmaQuoteList[0] ?? {})).toEqual([firstName]);
      expect(loaded.esmaQuoteList).toHaveLength(99);
      expect(() => content.contentOf(other)).toThrow();
      expect(otherRuns).not.toHaveBeenCalled();
      jest.dontMock(otherPath);
    });
  });
});
