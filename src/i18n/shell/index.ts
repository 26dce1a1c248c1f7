// Texts of the shell's own parts in the four languages: the theme switch and the page title, the
// release notice, a refused copy and an unreadable link.
import type { Lang } from '../lang.ts';
import { ar } from './ar.ts';
import { bn } from './bn.ts';
import { en } from './en.ts';
import type { ShellTexts } from './shape.ts';
import { ur } from './ur.ts';

export type { ShellTexts } from './shape.ts';

export const SHELL_TEXTS: Record<Lang, ShellTexts> = { bn, en, ar, ur };
