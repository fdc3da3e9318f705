import type { JsonObject } from '../platform/json';
import { BackendRequest } from './backend_request';

export class HomeScreenService {
  constructor(readonly baseUrl: string) {}

  /**
   * The home page answer, whole, with the characters' texts in the given language when
   * one is given. Throws on any failure; the calling model catches.
   */
  async getUserData(userId: string, languageCode?: string): Promise<JsonObject> {
    const query = languageCode === undefined ? '' : `?language=${encodeURIComponent(languageCode)}`;
    const answer = await BackendRequest.get(`${this.baseUrl}/homePage${query}`, userId);
    return BackendRequest.expectObject(answer, 'homePage');
  }
}
