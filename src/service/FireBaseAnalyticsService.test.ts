/*
 * Sends topic titles and a route name through FireBaseAnalyticsService and compares the names that
 * reach the fake back end, collected in `fakes.events`. The comparisons are with a one-element
 * list, so that record has to be empty when a test starts. The naming rules are also tested
 * directly, without the service. The last test lets the back end refuse names and expects the
 * report to resolve all the same.
 */
import { fakes } from '../../jest/fakes/platform';
import { analyticsEventName, isValidEventName } from './analyticsEventName';
import { FireBaseAnalyticsService } from './FireBaseAnalyticsService';

describe('analytics reports', () => {
  it.each([
    // the blank rule alone, where it gives a valid name
    ['Isha', 'Isha'],
    ['Salat al Jumah', 'Salat_al_Jumah'],
    ['two  blanks', 'two__blanks'],
    ['Google Play', 'Google_Play'],
    // folded: Turkish and accented letters, other characters, a leading blank
    [' Şükür Namazı', 'Sukur_Namazi'],
    [' Kuşluk (Duha) Namazı', 'Kusluk_Duha_Namazi'],
    ['Kuşluk (Duha) Namazı', 'Kusluk_Duha_Namazi'],
    ['İkindi Namazı', 'Ikindi_Namazi'],
    ['Öğlen Namazı', 'Oglen_Namazi'],
    ['Teheccüd Namazı', 'Teheccud_Namazi'],
    ['Kâbe, Îmân, Ûmmet', 'Kabe_Iman_Ummet'],
    ['Yaa-Seeen', 'Yaa_Seeen'],
    ['Ad -Dukhan', 'Ad_Dukhan'],
    ["Namaz'ı Niçin Kılmalıyız?", 'Namaz_i_Nicin_Kilmaliyiz'],
    ['Duaların Sonunda Söylenen “Amin” Sözü', 'Dualarin_Sonunda_Soylenen_Amin_Sozu'],
    ['What is Fard?', 'What_is_Fard'],
    ['al-Fātiḥa ﴿١﴾', 'al_Fatiha'],
    // a letter first, reserved names and prefixes avoided
    ['99 Names', 't_99_Names'],
    ['(Duha)', 'Duha'],
    ['?!', 't'],
    ['error', 't_error'],
    ['session start', 't_session_start'],
    ['firebase campaign', 't_firebase_campaign'],
    ['ga test', 't_ga_test'],
    ['google-x', 't_google_x'],
    // cut at 40, with no "_" left at the end
    ['Her Zaman Dua Yapılabilir mi, Özel Dua Yapma Vakitleri Var mıdır?', 'Her_Zaman_Dua_Yapilabilir_mi_Ozel_Dua_Ya'],
    ['What are The Conditions For The Validity Of Prayer ?', 'What_are_The_Conditions_For_The_Validity'],
    ['abcdefghij abcdefghij abcdefghij abcdefgh ij', 'abcdefghij_abcdefghij_abcdefghij_abcdefg'],
    ['abcdefghij abcdefghij abcdefghij abcdefg-ij', 'abcdefghij_abcdefghij_abcdefghij_abcdefg'],
  ])('selectedTopic(%j) logs %j', async (topic, name) => {
    await new FireBaseAnalyticsService().selectedTopic(topic);
    expect(fakes.events).toEqual([name]);
    // Checks the table's own expectation, so a row that spells out an unacceptable name fails even
    // if the service agrees with it.
    expect(isValidEventName(name)).toBe(true);
  });

  it('folds a name only as far as needed: a folded name folds to itself', () => {
    // 'error' becomes 't_error', which a second pass must not turn into 't_t_error'; the 60
    // letters are cut to 40 once and then stay.
    for (const topic of [' Şükür Namazı', 'Yaa-Seeen', '99 Names', 'error', 'x'.repeat(60)]) {
      const name = analyticsEventName(topic);
      expect(analyticsEventName(name)).toBe(name);
    }
  });

  // Length 40 still passes and 41 does not. Case matters for reserved names: 'Error' is valid,
  // while 'error' gets a prefix.
  it.each([
    ['app_update', false],
    ['firebase_x', false],
    ['google_x', false],
    ['ga_x', false],
    ['Error', true],
    ['a'.repeat(40), true],
    ['a'.repeat(41), false],
    ['_a', false],
    ['1a', false],
    ['aı', false],
  ])('%j is a valid event name: %s', (name, valid) => {
    expect(isValidEventName(name)).toBe(valid);
  });

  it('selectedMenu logs the route name unchanged', async () => {
    await new FireBaseAnalyticsService().selectedMenu('dailySalatPageSummary');
    expect(fakes.events).toEqual(['dailySalatPageSummary']);
  });

  it('keeps a synchronous refusal and a rejection inside the report', async () => {
    // Refusals are keyed by the folded name, since that is what logEvent receives. One name throws
    // at once, the other rejects; the `await` inside the service's try block catches both.
    fakes.throwingNames.add('Yatsi_Namazi');
    fakes.rejectingNames.add('Fajr');
    const service = new FireBaseAnalyticsService();
    await expect(service.selectedTopic('Yatsı Namazı')).resolves.toBeUndefined();
    await expect(service.selectedTopic('Fajr')).resolves.toBeUndefined();
  });
});
