/*
 * Shows that pages in SQLite's write-ahead log reach the main database file although automatic
 * checkpoints are off on the connection. The test grows the log with inserts, then sends no more
 * statements and polls the file size, so the copying has to be done by something other than this
 * connection's own work.
 */
import { statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createSqlite } from './helpers/test_databases.js';

describe('SQLite checkpoints', () => {
  it('are run by a thread of their own, never inside a request’s commit', async () => {
    const { database, url, drop } = await createSqlite();
    try {
      const pragma = await database.statements.all<{ wal_autocheckpoint: number }>(
        'pragma wal_autocheckpoint',
        [],
      );
      // Zero turns off the automatic checkpoint, which would otherwise run inside the commit that
      // takes the log past its threshold.
      expect(pragma).toEqual([{ wal_autocheckpoint: 0 }]);
      const before = statSync(url).size;
      await database.statements.run(
        "insert into users (id, name, birth_date, gender, interest_gender, platform, language, country, created_at) values ('u', '', null, '', '', '', 'en', null, 1)",
        [],
      );
      await database.statements.run(
        "insert into rooms (id, user_id, character_id, created_at) values ('r', 'u', 'mira', 1)",
        [],
      );
      // Far more than SQLite's own checkpoint threshold (1,000 pages) would let pile up.
      for (let i = 0; i < 3000; i += 1) {
        await database.statements.run(
          'insert into messages (room_id, sender, text, timestamp) values (?, 1, ?, ?)',
          ['r', `message ${i} ${'x'.repeat(2000)}`, i],
        );
      }
      // 3,000 messages of a little over 2,000 characters make some 6 MB, comfortably above the 4
      // million bytes expected here and in the growth of the database file.
      expect(statSync(`${url}-wal`).size).toBeGreaterThan(4_000_000);
      // The pages reach the database file without another statement on this connection.
      for (let waited = 0; statSync(url).size < before + 4_000_000; waited += 1) {
        if (waited > 600) throw new Error('no checkpoint within a minute');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    } finally {
      await drop();
    }
  });
});
