// phones: start-up, then the root with its navigator (the browser's start is in entry.web.tsx)
export { main } from './main';
