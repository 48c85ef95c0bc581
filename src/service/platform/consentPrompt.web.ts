import type { ConsentPromptAdapter } from './consentPrompt.types';

/** The browser: the landing screen's banner asks, and nothing is contacted before its yes. */
export const consentPrompt = { asksOnLanding: true } satisfies ConsentPromptAdapter;
