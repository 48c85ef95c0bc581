// The browser: the navigator's code is itself a chunk fetched after the landing screen's first frame,
// and the screens come in that chunk. A chunk of their own would share React Navigation and the
// route helpers with the navigator's, and the web export moves what two lazy chunks share into a
// chunk loaded at the start. Inline requires keep the screens' modules from running until the first
// open (or the idle prefetch).
import * as screens from './screens';

export const loadScreensModule = () => Promise.resolve().then(() => screens);
