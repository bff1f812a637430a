/**
 * Content-Security-Policy edits for a proxied site: the page's own policy stays in force, except that
 * the shim may run (as the phone's injection is exempt from the page's policy) and the app origin may
 * frame the page.
 */

type Directive = { name: string; sources: string[] };

/** One header value may carry several policies, separated by commas. */
export function parsePolicies(header: string): Directive[][] {
  return header
    .split(',')
    .map((policy) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .filter((parts) => parts[0] !== '')
        .map(([name, ...sources]) => ({ name: name.toLowerCase(), sources })),
    )
    .filter((policy) => policy.length > 0);
}

export function serializePolicies(policies: Directive[][]): string {
  return policies
    .map((policy) => policy.map((d) => [d.name, ...d.sources].join(' ')).join('; '))
    .join(', ');
}

const find = (policy: Directive[], name: string) => policy.find((d) => d.name === name);

/** The directive an inline or parser-inserted script element is checked against. */
function scriptDirective(policy: Directive[]): Directive | undefined {
  return (
    find(policy, 'script-src-elem') ?? find(policy, 'script-src') ?? find(policy, 'default-src')
  );
}

const lower = (sources: string[]) => sources.map((s) => s.toLowerCase());
const isNonceOrHash = (s: string) => /^'(nonce|sha256|sha384|sha512)-/i.test(s);

/** Whether an inline script (with `nonce`, if given) runs under this policy. */
function allowsInline(policy: Directive[], hash: string, nonce: string | undefined): boolean {
  const directive = scriptDirective(policy);
  if (!directive) return true;
  const sources = directive.sources;
  if (sources.includes(hash) || (nonce !== undefined && sources.includes(`'nonce-${nonce}'`)))
    return true;
  const keywords = lower(sources);
  // A nonce, a hash or 'strict-dynamic' switches 'unsafe-inline' off.
  return (
    keywords.includes("'unsafe-inline'") &&
    !keywords.includes("'strict-dynamic'") &&
    !sources.some(isNonceOrHash)
  );
}

function firstNonce(policy: Directive[]): string | undefined {
  for (const s of scriptDirective(policy)?.sources ?? []) {
    const m = /^'nonce-([^']+)'$/.exec(s);
    if (m) return m[1];
  }
  return undefined;
}

/** Lets an inline script with `hash` run, changing nothing else the policy allows. */
function addHash(policy: Directive[], hash: string): Directive[] {
  const withHash = (d: Directive) => ({
    ...d,
    // 'none' alone would forbid every script; beside a source it is ignored anyway.
    sources: [...d.sources.filter((s) => s.toLowerCase() !== "'none'"), hash],
  });
  const own = policy.filter((d) => d.name === 'script-src-elem' || d.name === 'script-src');
  if (own.length > 0) return policy.map((d) => (own.includes(d) ? withHash(d) : d));
  // Only default-src governs scripts: a script-src of its sources keeps styles and the rest as they were.
  const fallback = find(policy, 'default-src')!;
  return [...policy, withHash({ name: 'script-src', sources: fallback.sources })];
}

/** The shim goes inline, carrying `nonce` where the policies have one; `policies` let it run. */
export type ShimPlacement = { nonce?: string; policies: Directive[][]; changed: boolean };

/**
 * How the shim is put in a page under `policies` (every enforced and report-only policy it has):
 * always inline, as on a phone, where the injection needs no network; with the page's nonce where a
 * policy has one, and the shim's hash added to each policy the nonce does not satisfy.
 */
export function placeShim(policies: Directive[][], hash: string): ShimPlacement {
  const blocking = policies.filter((p) => !allowsInline(p, hash, undefined));
  if (blocking.length === 0) return { policies, changed: false };
  const nonce = blocking.map(firstNonce).find((n) => n !== undefined);
  let changed = false;
  const amended = policies.map((p) => {
    if (allowsInline(p, hash, nonce)) return p;
    changed = true;
    return addHash(p, hash);
  });
  return { nonce, policies: amended, changed };
}

/**
 * Replaces each source `map` answers for (a host source naming the upstream, say) in every
 * directive; answers whether any changed.
 */
export function mapSources(
  policies: Directive[][],
  map: (source: string) => string | null,
): boolean {
  let changed = false;
  for (const policy of policies) {
    for (const d of policy) {
      d.sources = d.sources.map((source) => {
        const next = source.startsWith("'") ? null : map(source);
        if (next === null || next === source) return source;
        changed = true;
        return next;
      });
    }
  }
  return changed;
}

/** Adds the app origin to every `frame-ancestors`; answers whether there was one. */
export function allowFramer(policies: Directive[][], appOrigin: string): boolean {
  let found = false;
  for (const policy of policies) {
    for (const d of policy) {
      if (d.name !== 'frame-ancestors') continue;
      found = true;
      d.sources = [...d.sources.filter((s) => s.toLowerCase() !== "'none'"), appOrigin];
    }
  }
  return found;
}
