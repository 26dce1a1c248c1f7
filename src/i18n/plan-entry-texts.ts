// The two labels that lead into the Plan view, on the main screen and on a Tracker card. They live
// apart from the view's own texts, which load with the view.
import type { Lang } from './lang.ts';

export interface PlanEntryTexts {
  /** The main screen's button. */
  open: string;
  /** The Tracker card's button. */
  fromHere: string;
}

export const PLAN_ENTRY_TEXTS: Record<Lang, PlanEntryTexts> = {
  bn: { open: 'পাঠ পরিকল্পনা', fromHere: 'এখান থেকে পরিকল্পনা করুন' },
  en: { open: 'Plan of many days', fromHere: 'Make a plan from here' },
  ar: { open: 'خطة القراءة', fromHere: 'خطة تبدأ من هنا' },
  ur: { open: 'تلاوت کا منصوبہ', fromHere: 'یہاں سے منصوبہ بنائیں' },
};
