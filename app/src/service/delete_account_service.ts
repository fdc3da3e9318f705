import { BackendRequest } from './backend_request';

export class DeleteAccountService {
  constructor(readonly baseUrl: string) {}

  /** The answer text, or the four letters "null" on any failure. */
  async deleteUser(userId: string): Promise<string> {
    try {
      const answer = await BackendRequest.post(`${this.baseUrl}/deleteUser`, { userid: userId });
      return typeof answer === 'string' ? answer : 'null';
    } catch {
      return 'null';
    }
  }
}
