export { api, keyedApi, withApiKey, type ApiClient } from './client';
export * from './envelope';
export { ApiFailure, isApiFailure, type FailureKind } from './failure';
export { buildQuery, joinUrl, sendJson, TIME_LIMIT_MS } from './http';
export * from './readers';
export { useLatest, useRequests, type LatestOptions, type Requests } from './useRequests';
export {
  useReloadBlock,
  type ReloadBlock,
  type ReloadBlockOptions,
  type ReloadBlockProps,
  type ReloadSteps,
} from './useReloadBlock';
