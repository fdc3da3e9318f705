import type { JsonObject } from '../platform/json';
import { BackendRequest } from './backend_request';

export class HomeScreenService {
  constructor(readonly baseUrl: string) {}

  /** The home page answer, whole. Throws on any failure; the calling model catches. */
  async getUserData(userId: string): Promise<JsonObject> {
    const answer = await BackendRequest.get(`${this.baseUrl}/homePage`, userId);
    return BackendRequest.expectObject(answer, 'homePage');
  }
}
