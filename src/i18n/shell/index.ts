// Texts of the shell's own parts in the four languages: the theme switch and the page title, the
// release notice, a refused copy and an unreadable link.
import type { Lang } from '../lang.ts';
import { byLang } from '../langs/index.ts';
import type { ShellTexts } from './shape.ts';

export type { ShellTexts } from './shape.ts';

export const SHELL_TEXTS: Record<Lang, ShellTexts> = byLang('shell');
