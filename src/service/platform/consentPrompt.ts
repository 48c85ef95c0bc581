import type { ConsentPromptAdapter } from './consentPrompt.types';

/** Phones: the ads SDK's consent form (UMP) asks. */
export const consentPrompt = { asksOnLanding: false } satisfies ConsentPromptAdapter;
