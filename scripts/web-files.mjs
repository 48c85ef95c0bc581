// What the web export (scripts/web-finish.mjs) and the local server (scripts/serve-web.mjs) agree on about
// the files of dist/. A module of its own, so that neither script has to import the other's entry point.

/** Types worth compressing (the export's .br/.gz twins, and the server's on-the-fly compression); pictures, fonts and audio are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg', '.ttf', '.otf', '.ico']);
