/*
 * Drives `SavedRecitations` over the fake saved files: a save with progress, a save that breaks
 * off, and removal when two recitations share a recording. Each `store()` call builds a new
 * instance over the same files, which is how a new run is played out.
 */
import { fakes } from '../../jest/fakes/platform';
import { SavedRecitations } from './savedRecitations';

const BASMALA = 'https://v.example/1.mp3';
const ASR = [BASMALA, 'https://v.example/6177.mp3', 'https://v.example/6178.mp3', 'https://v.example/6179.mp3'];
const KAUTHAR = [BASMALA, 'https://v.example/6205.mp3', 'https://v.example/6206.mp3', 'https://v.example/6207.mp3'];

async function store() {
  const saved = new SavedRecitations();
  saved.register('asr', ASR);
  saved.register('kauthar', KAUTHAR);
  await saved.load();
  return saved;
}

describe('saved recitations', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('saves every recording with progress, then counts as saved with its size; known from the files alone', async () => {
    const saved = await store();
    const seen: string[] = [];
    saved.subscribe(() => {
      const state = saved.stateOf('asr');
      seen.push(state.kind === 'saving' ? `${state.done}/${state.total}` : state.kind);
    });
    await saved.save('asr', ASR);
    expect(seen).toContain('1/4');
    expect(seen).toContain('4/4');
    // The size is known because `save` measures after re-reading the files. The fresh instance
    // below has measured nothing, so only its kind is compared.
    expect(saved.stateOf('asr')).toEqual({ kind: 'saved', bytes: 400_000 });
    expect(saved.isSaved(ASR)).toBe(true);
    // a new run reads the same from the files
    expect((await store()).stateOf('asr').kind).toBe('saved');
  });

  // Failing at the last of four recordings checks that the earlier three do not stay behind
  // either.
  it.each([
    ['the first recording', ASR[0]!],
    ['the last recording', ASR[3]!],
  ])('a save broken off at %s says why and leaves nothing that counts as saved', async (_name, failing) => {
    fakes.saveFailsAt = failing;
    const saved = await store();
    await saved.save('asr', ASR);
    expect(saved.stateOf('asr')).toEqual({ kind: 'failed', reason: 'no connection' });
    expect(saved.isSaved(ASR)).toBe(false);
    expect([...fakes.saved.keys()]).toEqual([]);
  });

  it('removing one surah keeps the basmala another saved surah still has', async () => {
    const saved = await store();
    await saved.save('asr', ASR);
    await saved.save('kauthar', KAUTHAR);
    // Kauthar is still saved, so only Asr's three own recordings go. When Kauthar is removed next,
    // Asr no longer counts as saved and the basmala goes too.
    await saved.remove('asr');
    expect(saved.stateOf('asr').kind).toBe('unsaved');
    expect(saved.stateOf('kauthar').kind).toBe('saved');
    expect(fakes.saved.has(BASMALA)).toBe(true);
    await saved.remove('kauthar');
    expect([...fakes.saved.keys()]).toEqual([]);
  });
});
