// The printed plan: an A4 sheet, one row a day with a box to tick, the summary and the plan's link as a
// QR code. The sheet lives outside the app's column and only the print stylesheet shows it.
import { el } from '../../dom.ts';
import type { Lang } from '../../i18n/lang.ts';
import { planTexts } from '../../i18n/plan/index.ts';
import { writing } from '../../i18n/writing/index.ts';
import { dayTexts, planCrossesYear, planSummary, planTitle } from '../../plan/day-text.ts';
import type { Plan } from '../../plan/engine.ts';
import { qrCode, qrPathData } from '../../plan/qr.ts';

const SVG = 'http://www.w3.org/2000/svg';

/** The code drawn as one SVG path, built node by node so nothing is parsed as markup. */
export function qrSvg(text: string): SVGSVGElement {
  const code = qrCode(text);
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${code.size} ${code.size}`);
  svg.setAttribute('class', 'plan-qr');
  svg.setAttribute('role', 'img');
  svg.setAttribute('shape-rendering', 'crispEdges');
  const back = document.createElementNS(SVG, 'rect');
  back.setAttribute('width', String(code.size));
  back.setAttribute('height', String(code.size));
  back.setAttribute('fill', '#fff');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', qrPathData(code));
  path.setAttribute('fill', '#000');
  svg.append(back, path);
  return svg;
}

function sheetOf(plan: Plan, url: string, lang: Lang): HTMLElement {
  const words = planTexts(lang);
  const { summary, dates } = planSummary(plan, lang);
  const qr = qrSvg(url);
  qr.setAttribute('aria-label', words.printQr);
  const head = el('tr', {}, [
    el('th', { class: 'pp-tick', text: words.printDone }),
    el('th', { text: words.printDay }),
    el('th', { text: words.printDate }),
    el('th', { text: words.printLesson }),
    el('th', { text: words.printAmount }),
  ]);
  const withYear = planCrossesYear(plan);
  const rows = plan.days.map((day) => {
    const t = dayTexts(day, lang, withYear);
    return el('tr', { attrs: { 'data-day': String(day.day) } }, [
      el('td', { class: 'pp-tick' }, [el('span', { class: 'pp-box', attrs: { 'aria-hidden': 'true' } })]),
      el('td', { class: 'pp-num', text: t.day }),
      el('td', { class: 'pp-date' }, [
        t.date,
        el('span', { class: 'pp-small', text: `${words.sep}${t.hijri}` }),
      ]),
      el('td', { text: t.span }),
      el('td', { class: 'pp-small', text: `${t.shortPages}${words.sep}${t.lines}` }),
    ]);
  });
  return el('div', { class: 'pp-sheet', attrs: { lang, dir: writing(lang).dir } }, [
    el('header', { class: 'pp-head' }, [
      el('div', {}, [
        el('h1', { class: 'pp-title', text: planTitle(plan, lang) }),
        el('p', { text: summary }),
        el('p', { text: dates }),
      ]),
      el('figure', { class: 'pp-qr' }, [qr, el('figcaption', { text: words.printQr })]),
    ]),
    el('table', { class: 'pp-days' }, [el('thead', {}, [head]), el('tbody', {}, rows)]),
  ]);
}

/** Puts the plan's sheet in the page, in place of an older one. */
export function preparePrint(plan: Plan, url: string, lang: Lang): void {
  let holder = document.getElementById('plan-print');
  if (!holder) {
    holder = el('div', { id: 'plan-print', class: 'plan-print' });
    document.body.append(holder);
  }
  holder.replaceChildren(sheetOf(plan, url, lang));
}
