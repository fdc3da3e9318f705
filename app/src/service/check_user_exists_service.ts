import { BackendRequest, failedStatus } from './backend_request';

/**
 * What the backend said about a user id. "unreachable" is no answer at all: the network
 * failed, the backend took too long, or it failed itself (a 5xx).
 */
export type UserLookup = 'known' | 'unknown' | 'unreachable';

/** Longer than any healthy answer; past it the launch stops waiting for one. */
export const CHECK_USER_TIME_LIMIT_MS = 10_000;

const TIMED_OUT = Symbol('timed out');

export class CheckUserExistsService {
  constructor(
    readonly baseUrl: string,
    readonly timeLimitMs = CHECK_USER_TIME_LIMIT_MS,
  ) {}

  /** False on any failure, including an "exists" that is missing or not a truth value. */
  async checkUserExists(userId: string): Promise<boolean> {
    return (await this.lookUp(userId)) === 'known';
  }

  /**
   * A definite answer ("exists" false, a refusal, an answer that does not say) counts as
   * unknown; only a missing answer counts as unreachable.
   */
  async lookUp(userId: string): Promise<UserLookup> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), this.timeLimitMs);
    });
    try {
      const answer = await Promise.race([
        BackendRequest.post(`${this.baseUrl}/checkUserExists`, { userid: userId }),
        timeLimit,
      ]);
      if (answer === TIMED_OUT) return 'unreachable';
      return BackendRequest.member(answer, 'exists') === true ? 'known' : 'unknown';
    } catch (error) {
      const status = failedStatus(error);
      if (status !== undefined) return status >= 500 ? 'unreachable' : 'unknown';
      // fetch fails with a TypeError when no answer came; an unreadable body is an answer.
      return error instanceof TypeError ? 'unreachable' : 'unknown';
    } finally {
      clearTimeout(timer);
    }
  }
}
