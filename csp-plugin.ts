import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The page's Content-Security-Policy lives in index.html as one meta line. The built page keeps
 * it, with the hash of any inline <style> added to style-src (never for scripts: the app runs
 * no inline script). The dev server drops it, since it injects its own styles and client.
 */
export function contentSecurityPolicy(): Plugin {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>\n?/;
  return {
    name: 'tavilo-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html')) return html;
        if (!meta.test(html)) throw new Error('index.html has no Content-Security-Policy meta line');
        if (ctx.server) return html.replace(meta, '');
        if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) throw new Error('index.html has an inline script, which its policy refuses');
        const hashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map(
          (m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`,
        );
        if (hashes.length === 0) return html;
        return html.replace(meta, (line, policy: string) =>
          line.replace(policy, policy.replace(/style-src 'self'/, `style-src 'self' ${hashes.join(' ')}`)),
        );
      },
    },
  };
}
