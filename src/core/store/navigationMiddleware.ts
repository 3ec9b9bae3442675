import type { Middleware } from 'redux';

// Placeholder for the navigation container's middleware, bound to the `navigation` slice; the navigation
// tree replaces it and keeps its place in the chain.
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
