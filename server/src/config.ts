import path from 'node:path';

export interface AppConfig {
  /** Folder for the SQLite file, the outbox and generated secrets. */
  dataDir: string;
  /** `postgres://…` selects PostgreSQL; anything else (or nothing) the SQLite file in `dataDir`. */
  databaseUrl?: string;
  /** Folder of the built client; not served when absent. */
  clientDir?: string;
  /** Public address the server is reached at; used for links in e-mails. */
  publicUrl: string;
  logger: boolean | { level: string };
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): AppConfig & {
  host: string;
  port: number;
} {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8080);
  const root = path.resolve(import.meta.dirname, '../..');
  return {
    host,
    port,
    dataDir: path.resolve(env.DATA_DIR || path.join(root, 'data')),
    databaseUrl: env.DATABASE_URL || undefined,
    clientDir: path.join(root, 'client', 'dist'),
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    logger: { level: env.LOG_LEVEL || 'info' },
  };
}
