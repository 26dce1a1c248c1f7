// The first releases' worker kept a whole copy of the app in a cache of its own, named "tilvara-" and
// twelve hexadecimal digits of its build's hash, which nothing else would ever remove. Only caches named
// exactly so are that worker's: a cache of any other name stays, whoever made it.

const OLD_RELEASE_CACHE = /^tilvara-[0-9a-f]{12}$/;

/** The names among the cache names that the first releases' worker made. */
export function oldReleaseCaches(names: readonly string[]): string[] {
  return names.filter((name) => OLD_RELEASE_CACHE.test(name));
}
