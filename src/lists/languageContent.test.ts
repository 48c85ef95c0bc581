/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LanguageContentModule from './languageContent';

describe("a run's catalogues", () => {
  it.each([
    ['tr', 'en', './tr/SalatListTR', 'dailySalatListTR', 'ALLAH c.c.'],
    ['en', 'tr', './en/SalatListEN', 'dailySalatListEN', 'Ar Rahmaan'],
  ] as const)('loads the %s Names and catalogues only; the %s ones are never run', async (language, other, holderPath, field, firstName) => {
    // The isolated registry gives each row its own empty `loaded` and `names` records, so the
    // throws expected before loading hold whatever an earlier row has loaded.
    await jest.isolateModulesAsync(async () => {
      const otherRuns = jest.fn();
      const upper = other.toUpperCase();
      const otherModules = [`./${other}/content${upper}`, `./${other}/esmaQuotes${upper}`];
      for (const path of otherModules) {
        // `doMock` is not hoisted, so it can use the loop's `path`. Its factory runs when the
        // module is first imported, which makes `otherRuns` a record of the other language's code
        // being run.
        jest.doMock(path, () => {
          otherRuns(path);
          return {};
        });
      }
      const content = require('./languageContent') as typeof LanguageContentModule;
      expect(() => content.namesOf(language)).toThrow(`The ${language} Names have not been loaded`);
      expect(() => content.contentOf(language)).toThrow(`The ${language} catalogues have not been loaded`);

      await content.loadLanguageNames(language);
      const names = content.namesOf(language);
      expect(Object.keys(names[0] ?? {})).toEqual([firstName]);
      expect(names).toHaveLength(99);
      expect(Object.isFrozen(names[0])).toBe(true);
      await content.loadLanguageNames(language);
      expect(content.namesOf(language)).toBe(names);

      await content.loadLanguageContent(language);
      await content.loadLanguageContent(language);
      // read through the language's holders: the same built object as the holder's own
      const holder = require(holderPath) as Record<string, Record<string, unknown>>;
      // The holder is required inside the same isolated registry; from outside it would be a
      // different object and `toBe` would fail.
      expect(content.contentOf(language).dailySalatList).toBe(Object.values(holder)[0]?.[field]);

      expect(() => content.contentOf(other)).toThrow();
      expect(() => content.namesOf(other)).toThrow();
      expect(otherRuns).not.toHaveBeenCalled();
      // The next row swaps the languages and needs the real modules that this row replaced.
      for (const path of otherModules) jest.dontMock(path);
    });
  });
});
