/*
 * Posts a new user's details to the backend and returns the id from the answer, or undefined.
 */
import { newUserBody } from '../model/new_user_request';
import { BackendRequest } from './backend_request';

export class CreateUserService {
  constructor(readonly baseUrl: string) {}

  /** The new user's id, or undefined on any failure. */
  async createUser(
    userId: string,
    languageCode: string,
    countryCode: string | null,
  ): Promise<string | undefined> {
    // The body is built inside the try, so an error thrown by newUserBody ends as undefined too.
    try {
      const answer = await BackendRequest.post(
        `${this.baseUrl}/user`,
        newUserBody(userId, languageCode, countryCode),
      );
      const id = BackendRequest.member(answer, 'user_id');
      return typeof id === 'string' ? id : undefined;
    } catch {
      return undefined;
    }
  }
}
