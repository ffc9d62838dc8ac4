// One Lighthouse performance audit, in plain Node: Lighthouse sends some of its own functions into the
// page as text, and a TypeScript loader's helpers in them would break there.
// Usage: node bench/lighthouse-audit.mjs PORT URL  (prints the figures as JSON)
import lighthouse from 'lighthouse';

const [port, url] = process.argv.slice(2);
const result = await lighthouse(url, { port: Number(port), onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
const lhr = result?.lhr;
if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
const ms = (id) => lhr.audits[id]?.numericValue ?? null;
process.stdout.write(
  JSON.stringify({
    score: lhr.categories.performance?.score ?? null,
    lcpMs: ms('largest-contentful-paint'),
    fcpMs: ms('first-contentful-paint'),
    tbtMs: ms('total-blocking-time'),
    speedIndexMs: ms('speed-index'),
    lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
  }),
);
