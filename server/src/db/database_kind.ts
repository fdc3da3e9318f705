/** The two engines every store and migration is written for. */
export type DatabaseKind = 'sqlite' | 'postgres';
