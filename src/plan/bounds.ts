// A plan's bounds and a hifz day's defaults, on their own: the links are read against them at the start,
// before (and without) the engines that make the days.

/** The most study days a plan may have: ten years of daily lessons. */
export const MAX_DAYS = 3650;

/** How many recent days the sabqi goes back, and the most days one turn of the manzil takes. */
export const DEFAULT_RECENT = 7;
export const DEFAULT_CYCLE = 30;
