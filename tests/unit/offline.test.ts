/*
 * Checks that the content security policy admits connections to the page's own origin and the
 * given server, and holds no unsafe keyword.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../scripts/vite-offline.ts';

describe('offline build step', () => {
  it('lets the page reach itself and the update server only', () => {
    const csp = contentSecurityPolicy(['https://updates.example.org']);
    expect(csp).toContain("connect-src 'self' https://updates.example.org");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toMatch(/unsafe/);
  });
});
