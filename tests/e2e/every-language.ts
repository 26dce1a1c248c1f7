// The browser tests write what they expect in every language: the texts of all four are held at once here,
// where the app fetches each when it is first shown. Imported first, before any text is read.
import { holdEveryLanguage } from '../../src/i18n/langs/every.ts';

holdEveryLanguage();
