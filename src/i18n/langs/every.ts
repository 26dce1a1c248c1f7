// Every language at once, for the tools and tests that read them all; the app fetches them one by one.
import { texts as ar } from './ar.ts';
import { texts as en } from './en.ts';
import { holdTexts } from './index.ts';
import { texts as ur } from './ur.ts';

export function holdEveryLanguage(): void {
  holdTexts('en', en);
  holdTexts('ar', ar);
  holdTexts('ur', ur);
}
