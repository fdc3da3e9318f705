import { BackendRequest } from './backend_request';

export class CheckUserExistsService {
  constructor(readonly baseUrl: string) {}

  /** False on any failure, including an "exists" that is missing or not a truth value. */
  async checkUserExists(userId: string): Promise<boolean> {
    try {
      const answer = await BackendRequest.post(`${this.baseUrl}/checkUserExists`, {
        userid: userId,
      });
      const exists = BackendRequest.member(answer, 'exists');
      return typeof exists === 'boolean' ? exists : false;
    } catch {
      return false;
    }
  }
}
