// The plan's choices in a box that opens and closes. The form inside is made the first time the box
// opens or has a message to show: a plan opened whole shows its days with the box closed, and a slow
// phone then makes none of the form's fields.
import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { type PlanFill, type PlanForm, planForm } from './plan-form.ts';

export interface PlanChoices {
  root: HTMLDetailsElement;
  title: HTMLElement;
  /** The form, or what it will hold and show once it is made. */
  form: Omit<PlanForm, 'root'>;
  /** Opens or closes the box; open, it holds its form. */
  setOpen(open: boolean): void;
}

export function planChoices(onSubmit: () => void): PlanChoices {
  const title = el('summary', { class: 'plan-choices-title' });
  const root = el('details', { class: 'card plan-choices' }, [title]);
  let made: PlanForm | null = null;
  let lang: Lang | null = null;
  let held: PlanFill | null = null;

  const real = (): PlanForm => {
    if (made) return made;
    const form = planForm(onSubmit);
    made = form;
    root.append(form.root);
    if (lang) form.relabel(lang);
    if (held) form.fill(held);
    return form;
  };
  // A press on the box's head comes before the box opens, so it opens with its form.
  title.addEventListener('click', () => real());
  root.addEventListener('toggle', () => root.open && real());

  return {
    root,
    title,
    form: {
      fill(wanted) {
        held = wanted;
        made?.fill(wanted);
      },
      read: () => real().read(),
      showError: (error, most) => real().showError(error, most),
      clearErrors: () => made?.clearErrors(),
      relabel(next) {
        lang = next;
        made?.relabel(next);
      },
    },
    setOpen(open) {
      if (open) real();
      root.open = open;
    },
  };
}
