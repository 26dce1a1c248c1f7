// The units read texts in every language; the app fetches a language when it is first shown.
import { holdEveryLanguage } from '../../src/i18n/langs/every.ts';

holdEveryLanguage();
