import { Migrator, sql, type Kysely, type Migration, type MigrationProvider } from 'kysely';
import type { DatabaseKind } from './database_kind.js';

function initial(kind: DatabaseKind): Migration {
  return {
    async up(db: Kysely<unknown>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('name', 'text', (col) => col.notNull())
        .addColumn('birth_date', 'bigint')
        .addColumn('gender', 'text', (col) => col.notNull())
        .addColumn('interest_gender', 'text', (col) => col.notNull())
        .addColumn('platform', 'text', (col) => col.notNull())
        .addColumn('language', 'text', (col) => col.notNull())
        .addColumn('country', 'text')
        .addColumn('created_at', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema
        .createTable('rooms')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('user_id', 'text', (col) =>
          col.notNull().references('users.id').onDelete('cascade'),
        )
        .addColumn('character_id', 'text', (col) => col.notNull())
        .addColumn('created_at', 'bigint', (col) => col.notNull())
        .execute();
      await db.schema.createIndex('rooms_user_id').on('rooms').column('user_id').execute();
      let messages = db.schema.createTable('messages');
      messages =
        kind === 'sqlite'
          ? messages.addColumn('id', 'integer', (col) => col.primaryKey().autoIncrement())
          : messages.addColumn('id', 'bigserial', (col) => col.primaryKey());
      await messages
        .addColumn('room_id', 'text', (col) =>
          col.notNull().references('rooms.id').onDelete('cascade'),
        )
        .addColumn('sender', 'integer', (col) => col.notNull())
        .addColumn('text', 'text', (col) => col.notNull())
        .addColumn('timestamp', 'bigint', (col) => col.notNull())
        .execute();
      // Serves both the ordered read of a room and the lookup of its last message.
      await db.schema
        .createIndex('messages_room_order')
        .on('messages')
        .columns(['room_id', 'timestamp', 'id'])
        .execute();
    },
    async down(db: Kysely<unknown>) {
      await db.schema.dropTable('messages').execute();
      await db.schema.dropTable('rooms').execute();
      await db.schema.dropTable('users').execute();
    },
  };
}

/** Request counters shared by every server process on the same database. */
const rateLimits: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('rate_limits')
      .addColumn('key', 'text', (col) => col.primaryKey())
      .addColumn('count', 'integer', (col) => col.notNull())
      .addColumn('window_ends', 'bigint', (col) => col.notNull())
      .execute();
    await db.schema
      .createIndex('rate_limits_window_ends')
      .on('rate_limits')
      .column('window_ends')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('rate_limits').execute();
  },
};

/** A scratch table for the health check's write on SQLite (see Database.probe). */
const healthProbe = (kind: DatabaseKind): Migration => ({
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('health_probe')
      .addColumn('pad', kind === 'sqlite' ? 'blob' : 'bytea', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('health_probe').execute();
  },
});

/** What each room remembers of its user; it goes when the room goes. */
const roomMemory: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('room_memory')
      .addColumn('room_id', 'text', (col) =>
        col.primaryKey().references('rooms.id').onDelete('cascade'),
      )
      .addColumn('facts', 'text', (col) => col.notNull())
      .addColumn('summary', 'text')
      .addColumn('summary_turns', 'integer')
      .addColumn('updated_at', 'bigint', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('room_memory').execute();
  },
};

/** Rooms being answered, when several processes write one SQLite file (see db/room_lock). */
const roomLocks: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('room_locks')
      .addColumn('room_id', 'text', (col) => col.primaryKey())
      .addColumn('owner', 'text', (col) => col.notNull())
      .addColumn('expires', 'bigint', (col) => col.notNull())
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('room_locks').execute();
  },
};

/**
 * Each message also keeps itself as the conversation's answer writes it (`{"message":…,
 * "sender":…,"timestamp":…}`), written with the row: reading a long conversation then joins
 * stored text instead of building JSON for every row on every read. Rows written before this
 * have none and are built on read, as before.
 */
const messageWire: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema.alterTable('messages').addColumn('wire', 'text').execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.alterTable('messages').dropColumn('wire').execute();
  },
};

/**
 * The users' ids become their keyed hashes (user_key.ts), in the users and in their rooms. Each
 * user is copied under its key, its rooms moved over, and the old row deleted: the foreign key
 * from rooms never points nowhere on the way.
 */
const hashedUserIds = (
  kind: DatabaseKind,
  userKey: ((userId: string) => string) | undefined,
): Migration => ({
  async up(db: Kysely<unknown>) {
    const { rows } = await sql<{ id: string }>`select id from users`.execute(db);
    if (rows.length === 0) return;
    if (userKey === undefined) throw new Error('Converting the user ids needs the server secret');
    // PostgreSQL runs each migration in a transaction; SQLite's needs one of its own.
    if (kind === 'sqlite') await sql`begin`.execute(db);
    for (const { id } of rows) {
      const key = userKey(id);
      await sql`insert into users (id, name, birth_date, gender, interest_gender, platform, language, country, created_at)
        select ${key}, name, birth_date, gender, interest_gender, platform, language, country, created_at
        from users where id = ${id}`.execute(db);
      await sql`update rooms set user_id = ${key} where user_id = ${id}`.execute(db);
      await sql`delete from users where id = ${id}`.execute(db);
    }
    if (kind === 'sqlite') await sql`commit`.execute(db);
  },
  async down() {
    throw new Error('A keyed hash cannot be turned back into the id');
  },
});

function provider(kind: DatabaseKind, userKey?: (userId: string) => string): MigrationProvider {
  return {
    getMigrations: () =>
      Promise.resolve({
        '0001_initial': initial(kind),
        '0002_rate_limits': rateLimits,
        '0003_room_memory': roomMemory,
        '0004_health_probe': healthProbe(kind),
        '0005_room_locks': roomLocks,
        '0006_hashed_user_ids': hashedUserIds(kind, userKey),
        '0007_message_wire': messageWire,
      }),
  };
}

/**
 * Brings the schema up to date (or up to the named migration: a database as an older release
 * left it); throws, and so stops start-up, when a migration fails.
 */
export async function migrateToLatest(
  db: Kysely<unknown>,
  kind: DatabaseKind,
  userKey?: (userId: string) => string,
  upTo?: string,
): Promise<void> {
  // Migrations are written on several branches at once: one that lands later with a lower
  // number still runs on a database that has the higher ones already.
  const migrator = new Migrator({
    db,
    provider: provider(kind, userKey),
    allowUnorderedMigrations: true,
  });
  const { error } = await (upTo === undefined
    ? migrator.migrateToLatest()
    : migrator.migrateTo(upTo));
  if (error !== undefined) {
    throw error instanceof Error ? error : new Error(`Migration failed: ${String(error)}`);
  }
}
