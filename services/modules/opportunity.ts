// Endpoints of the opportunity module (payload under `response`). Agent tokens only.
//
//   GET opportunity/list/   -> response: [OpportunityPost]   every open post in order, each with the
//        caller's application as `apost` when there is one; "{{origin}}" in the texts becomes the
//        server's public address (PUBLIC_URL), so the HTML names absolute picture addresses
//        (/pages/opportunity/<name>.png).
import type { SeedState } from '../fixtures/seed';
import { route } from '../routes';

export { AGENTS_ONLY } from '../routes';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export function opportunitiesFor(data: SeedState, username: string, origin: string): unknown[] {
  const applied = data.opportunityApplications[username.toLowerCase()] ?? {};
  return data.opportunities.map((post) => {
    const apost = post.postId !== undefined ? applied[post.postId] : undefined;
    return withOrigin(apost ? { ...post, apost } : post, origin);
  });
}

route('opportunity', 'GET', 'opportunity/list/', { auth: 'user', role: 'agent' }, (ctx) => {
  // From the setting, never the request's Host header, as the referral link.
  return ctx.ok(opportunitiesFor(ctx.state.data, ctx.user.username, ctx.state.publicUrl));
});
