// The firebase JS SDK parts the web analytics use, in one module so that the web export puts them
// into one chunk of their own (two separate imports would move their shared code into the chunk
// that every start loads).
export { initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
