export { api, type ApiClient } from './client';
export * from './envelope';
export { ApiFailure, isApiFailure, type FailureKind } from './failure';
export { buildQuery, joinUrl, sendJson, TIME_LIMIT_MS } from './http';
export { useShownGuard } from './useShownGuard';
export { useLatest, useRequests, type LatestOptions, type Requests } from './useRequests';
export {
  useReloadBlock,
  type ReloadBlock,
  type ReloadBlockOptions,
  type ReloadBlockProps,
} from './useReloadBlock';
