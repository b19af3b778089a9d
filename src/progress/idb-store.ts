/*
 * Keeps children, answers, rounds and settings in IndexedDB over one shared connection. Reads and
 * writes get it from #open, which opens on first use and again after the connection was closed,
 * lost or failed to open. Calls are not ordered here; ProgressBook queues its writes.
 */
import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { AnswerRecord, Child, Kept, ProgressStore, RoundRecord, Settings } from './records';

export const databaseName = 'tavilo-progreso';

interface Schema extends DBSchema {
  children: { key: string; value: Child };
  answers: { key: number; value: AnswerRecord; indexes: { child: string } };
  rounds: { key: number; value: RoundRecord; indexes: { child: string } };
  settings: { key: string; value: Settings };
}

/** The progress kept in IndexedDB, which outlives reloads, new versions and lost network. */
export class IdbStore implements ProgressStore {
  /**
   * Holds the promise, not the database, so calls made during opening share one connection.
   */
  #db: Promise<IDBPDatabase<Schema>> | null = null;

  #open(): Promise<IDBPDatabase<Schema>> {
    this.#db ??= openDB<Schema>(databaseName, 1, {
      // Runs only when the stored version is lower than the one asked for, so new stores or
      // indexes need a higher number.
      upgrade(db) {
        db.createObjectStore('children', { keyPath: 'id' });
        db.createObjectStore('answers', { autoIncrement: true }).createIndex('child', 'child');
        db.createObjectStore('rounds', { autoIncrement: true }).createIndex('child', 'child');
        db.createObjectStore('settings');
      },
      // Another tab wants to delete or upgrade: let it.
      blocking: () => this.#close(),
      terminated: () => (this.#db = null),
    }).catch((e) => {
      // Forgets the failed attempt, so the next call tries again.
      this.#db = null;
      throw e;
    });
    return this.#db;
  }

  #close(): void {
    const db = this.#db;
    // Cleared first, so a later call opens a new connection instead of using the closing one.
    this.#db = null;
    void db?.then((d) => d.close(), () => {});
  }

  async readAll(): Promise<Kept> {
    const db = await this.#open();
    // One transaction, so the four results belong to the same moment.
    const tx = db.transaction(['children', 'answers', 'rounds', 'settings']);
    const [children, answers, rounds, settings] = await Promise.all([
      tx.objectStore('children').getAll(),
      tx.objectStore('answers').getAll(),
      tx.objectStore('rounds').getAll(),
      tx.objectStore('settings').get('settings'),
    ]);
    return { children, answers, rounds, settings: settings ?? {} };
  }

  async putChild(child: Child) {
    await (await this.#open()).put('children', child);
  }

  async addAnswer(a: AnswerRecord) {
    await (await this.#open()).add('answers', a);
  }

  async addRound(r: RoundRecord) {
    await (await this.#open()).add('rounds', r);
  }

  async putSettings(s: Settings) {
    await (await this.#open()).put('settings', s, 'settings');
  }

  async deleteChild(id: string) {
    const db = await this.#open();
    // One transaction, so a failure leaves child and records all in place.
    const tx = db.transaction(['children', 'answers', 'rounds'], 'readwrite');
    const drop = async (name: 'answers' | 'rounds') => {
      // Walks the index entries for this child; primaryKey is the record's own key.
      let cursor = await tx.objectStore(name).index('child').openKeyCursor(IDBKeyRange.only(id));
      while (cursor) {
        await tx.objectStore(name).delete(cursor.primaryKey);
        cursor = await cursor.continue();
      }
    };
    await Promise.all([tx.objectStore('children').delete(id), drop('answers'), drop('rounds'), tx.done]);
  }

  async deleteAll() {
    const db = this.#db;
    this.#db = null;
    // An open connection would hold up the deletion, so ours closes first.
    if (db) (await db.catch(() => null))?.close();
    await deleteDB(databaseName);
  }
}
