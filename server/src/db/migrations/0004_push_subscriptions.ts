/*
 * Stores push subscriptions and, one row each, the topics they joined. A subscription goes when
 * its user or its session is deleted, and its topics go with it. An endpoint can appear only once
 * across all users, so storing it again must update or replace the existing row.
 */
import type { Kysely } from 'kysely';

// Web Push: each signed-in browser's subscription, tied to the session that stored it so that
// signing out ends its messages, and the topics it joined.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('push_subscriptions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('session_id', 'text', (c) =>
      c.notNull().references('sessions.id').onDelete('cascade'),
    )
    .addColumn('endpoint', 'text', (c) => c.notNull().unique())
    .addColumn('p256dh', 'text', (c) => c.notNull())
    .addColumn('auth', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('push_subscriptions_user_id')
    .on('push_subscriptions')
    .column('user_id')
    .execute();
  await db.schema
    .createIndex('push_subscriptions_session_id')
    .on('push_subscriptions')
    .column('session_id')
    .execute();

  await db.schema
    .createTable('push_topics')
    .addColumn('subscription_id', 'text', (c) =>
      c.notNull().references('push_subscriptions.id').onDelete('cascade'),
    )
    .addColumn('topic', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('push_topics_pk', ['subscription_id', 'topic'])
    .execute();
  // The primary key starts with subscription_id, so it can't serve a search by topic alone; this
  // index can.
  await db.schema.createIndex('push_topics_topic').on('push_topics').column('topic').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Topics reference subscriptions, so they are dropped first.
  await db.schema.dropTable('push_topics').execute();
  await db.schema.dropTable('push_subscriptions').execute();
}
