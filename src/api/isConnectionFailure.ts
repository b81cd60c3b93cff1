/**
 * Whether a failed server call never got an answer (no connection, or the time-out): the failure carries
 * the request that was sent and its message names the network. An answer with an error status does not count.
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { request, message } = failure as { request?: unknown; message?: unknown };
  return request != null && typeof message === 'string' && message.includes('Network');
}
