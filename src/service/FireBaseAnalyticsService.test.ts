import { fakes } from '../../jest/fakes/platform';
import { FireBaseAnalyticsService } from './FireBaseAnalyticsService';

describe('analytics reports', () => {
  it.each([
    ['Isha', 'Isha'],
    ['Salat al Jumah', 'Salat_al_Jumah'],
    ['two  blanks', 'two__blanks'],
    [' Şükür Namazı', '_Şükür_Namazı'],
    ['Kuşluk (Duha) Namazı', 'Kuşluk_(Duha)_Namazı'],
  ])('selectedTopic(%j) logs %j', async (topic, name) => {
    await new FireBaseAnalyticsService().selectedTopic(topic);
    expect(fakes.events).toEqual([name]);
  });

  it('selectedMenu logs the route name unchanged', async () => {
    await new FireBaseAnalyticsService().selectedMenu('dailySalatPageSummary');
    expect(fakes.events).toEqual(['dailySalatPageSummary']);
  });

  it('keeps a synchronous refusal and a rejection inside the report', async () => {
    fakes.throwingNames.add('Yatsı_Namazı');
    fakes.rejectingNames.add('Fajr');
    const service = new FireBaseAnalyticsService();
    await expect(service.selectedTopic('Yatsı Namazı')).resolves.toBeUndefined();
    await expect(service.selectedTopic('Fajr')).resolves.toBeUndefined();
  });
});
