import pg from 'pg';

/**
 * How many more connections the PostgreSQL server would accept from us: its limit, less the
 * slots kept for superusers and the connections already open (this one included, since it
 * closes before the workers open theirs it is given back).
 */
export async function freeConnections(url: string): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ free: number }>(`
      select current_setting('max_connections')::int
        - current_setting('superuser_reserved_connections')::int
        - coalesce(nullif(current_setting('reserved_connections', true), '')::int, 0)
        - (select count(*)::int from pg_stat_activity where backend_type = 'client backend')
        + 1 as free`);
    return rows[0]?.free ?? 0;
  } finally {
    await client.end();
  }
}

/** A server process opens two pools of this size: one for queries, one holding room locks. */
export const POOLS_PER_PROCESS = 2;

/**
 * Each worker's pool size: the configured one, shrunk when the workers' pools together would
 * pass what the server accepts. A couple of connections stay free for an operator's psql.
 */
export function poolPerWorker(configured: number, workers: number, free: number): number {
  const room = Math.floor((free - 2) / (workers * POOLS_PER_PROCESS));
  if (room < 1) {
    throw new Error(
      `PostgreSQL accepts ${free} more connections, too few for ${workers} workers: lower WEB_CONCURRENCY or raise max_connections`,
    );
  }
  return Math.min(configured, room);
}
