export { api, type ApiClient } from './client';
export * from './envelope';
export { ApiFailure, isApiFailure, type FailureKind } from './failure';
export { buildQuery, joinUrl, sendJson, TIME_LIMIT_MS } from './http';
export { useShownGuard } from './useShownGuard';
