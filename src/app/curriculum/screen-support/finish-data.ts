import { SessionResult } from '../../core/models/session-result';

/**
 * Whether a session modal's dismiss data is finish data: a session closed by
 * its close button gives false, one closed any other way gives nothing.
 */
export function isFinishData(data: unknown): data is SessionResult {
  return data !== undefined && data !== null && data !== false;
}
