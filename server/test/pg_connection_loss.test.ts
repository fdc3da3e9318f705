import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { asAdmin, databaseTargets } from './helpers/test_databases.js';

const postgres = databaseTargets.find((target) => target.name === 'postgres');
const adminUrl = process.env.TEST_DATABASE_URL ?? '';

describe.skipIf(postgres === undefined)(
  'a PostgreSQL session ended under a held connection',
  () => {
    it('fails the work that holds it, not the process, and the pool goes on', async () => {
      const target = await (postgres?.create() ?? Promise.reject(new Error('no PostgreSQL')));
      try {
        const { db } = target.database;
        await db.connection().execute(async (connection) => {
          const { rows } = await sql<{ pid: number }>`select pg_backend_pid() as pid`.execute(
            connection,
          );
          const pid = rows[0]?.pid;
          await asAdmin(adminUrl, async (admin) => {
            await admin.query('select pg_terminate_backend($1)', [pid]);
            // Until the session is gone, as a failover or an operator would leave it.
            for (;;) {
              const left = await admin.query('select 1 from pg_stat_activity where pid = $1', [
                pid,
              ]);
              if (left.rowCount === 0) break;
            }
          });
          await expect(sql`select 1`.execute(connection)).rejects.toThrow();
        });
        const { rows } = await sql<{ one: number }>`select 1 as one`.execute(db);
        expect(rows).toEqual([{ one: 1 }]);
      } finally {
        await target.drop();
      }
    });
  },
);
