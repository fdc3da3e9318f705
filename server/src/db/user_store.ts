import { sql, type Kysely, type Selectable } from 'kysely';
import type { DatabaseKind } from './database_kind.js';
import type { Schema, UsersTable } from './schema.js';
import type { Statements } from './statements.js';

export type UserRecord = Selectable<UsersTable>;

export class UserStore {
  constructor(
    private readonly db: Kysely<Schema>,
    private readonly statements: Statements,
    private readonly kind: DatabaseKind = 'postgres',
  ) {}

  async find(id: string): Promise<UserRecord | undefined> {
    const rows = await this.statements.all<UserRecord>(
      'select id, name, birth_date, gender, interest_gender, platform, language, country, created_at from users where id = ?',
      [id],
    );
    return rows[0];
  }

  async exists(id: string): Promise<boolean> {
    const rows = await this.statements.all('select 1 as found from users where id = ?', [id]);
    return rows.length > 0;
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

  /**
   * Rooms and messages go with the user through the cascading keys. On SQLite the freed pages
   * are zeroed as they are freed (secure_delete), but the write-ahead log still holds the
   * pages as they were written: a truncating checkpoint moves the zeroed pages into the file
   * and empties the log, so that no copy of the files holds the account's texts.
   */
  async delete(id: string): Promise<boolean> {
    const result = await this.db.deleteFrom('users').where('id', '=', id).executeTakeFirst();
    const deleted = result.numDeletedRows > 0n;
    if (deleted && this.kind === 'sqlite') {
      // Best effort: a reader of another process may keep it from finishing; the account is gone.
      await sql`pragma wal_checkpoint(truncate)`.execute(this.db).catch(() => {});
    }
    return deleted;
  }
}
