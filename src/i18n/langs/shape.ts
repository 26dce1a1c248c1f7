// The texts of one language that the main screen and its parts need, gathered from the features'
// tables, so a language travels as one file. The views' own texts (a plan, a hifz day, a class sheet)
// come with the views.
import type { CountUnit, Forms } from '../counts/shape.ts';
import type { DateWords } from '../dates/shape.ts';
import type { DivisionWords } from '../divisions/shape.ts';
import type { PrintTexts } from '../print/shape.ts';
import type { QaidaTexts } from '../qaida/shape.ts';
import type { PlaceWords } from '../reading/shape.ts';
import type { ScreenTexts } from '../screen/shape.ts';
import type { ShellTexts } from '../shell/shape.ts';
import type { UpdateTexts } from '../update/shape.ts';

export interface LangTexts {
  screen: ScreenTexts;
  shell: ShellTexts;
  counts: Record<CountUnit, Forms>;
  dates: DateWords;
  divisions: DivisionWords;
  print: PrintTexts;
  qaida: QaidaTexts;
  reading: PlaceWords;
  update: UpdateTexts;
}
