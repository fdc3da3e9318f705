import type { Kysely, Selectable } from 'kysely';
import type { Schema, UsersTable } from './schema.js';

export type UserRecord = Selectable<UsersTable>;

export class UserStore {
  constructor(private readonly db: Kysely<Schema>) {}

  async find(id: string): Promise<UserRecord | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  async exists(id: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('users')
      .select('id')
      .where('id', '=', id)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** Creates the user unless it exists; an existing user is left exactly as it was. */
  async createIfMissing(user: UserRecord): Promise<void> {
    await this.db
      .insertInto('users')
      .values(user)
      .onConflict((conflict) => conflict.column('id').doNothing())
      .execute();
  }

  async setLanguage(id: string, language: string): Promise<void> {
    await this.db.updateTable('users').set({ language }).where('id', '=', id).execute();
  }

  /** Rooms and messages go with the user through the cascading keys. */
  async delete(id: string): Promise<boolean> {
    const result = await this.db.deleteFrom('users').where('id', '=', id).executeTakeFirst();
    return result.numDeletedRows > 0n;
  }
}
