import type { Router } from '../router';

/** Each server family adds its paths here. */
export function registerRoutes(router: Router) {
  router.get('/health', () => ({ ok: true }));
}
