import type { SqlRow } from '@velbani/core/database';
import { ChangeNotifier, logError, type Clock } from '@velbani/core';
import { TrackerSession } from '@velbani/common/utils/TrackerSession';

import type { ContractionTrackerDatabase } from '../data/ContractionTrackerDatabase';

const TABLE = 'contraction_record_table';

export type ContractionSessionDeps = { database: ContractionTrackerDatabase; clock: Clock };

function wholeNumber(value: unknown, column: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`contraction row: ${column} is not a whole number`);
  }
  return value;
}

/** A stored row as a session; a row the table could not have written is refused. */
export function contractionFromRow(row: SqlRow): TrackerSession {
  if (typeof row.child_id !== 'string') throw new TypeError('contraction row: child_id is not text');
  return new TrackerSession(
    wholeNumber(row.id, 'id'),
    wholeNumber(row.start_date, 'start_date'),
    row.stop_date === null || row.stop_date === undefined ? null : wholeNumber(row.stop_date, 'stop_date'),
    row.child_id,
  );
}

/**
 * The timed contractions of one child: the finished ones newest first, and the one being
 * timed, which lives only in the table until it is stopped or discarded. Each screen makes
 * its own.
 */
export class ContractionSession extends ChangeNotifier {
  readonly database: ContractionTrackerDatabase;
  records: TrackerSession[] = [];
  current: TrackerSession | null = null;

  private readonly clock: Clock;
  private loadsStarted = 0;
  private loadApplied = 0;

  constructor(
    readonly childId: string,
    deps: ContractionSessionDeps,
  ) {
    super();
    this.database = deps.database;
    this.clock = deps.clock;
    this.reload();
  }

  async load(): Promise<TrackerSession[]> {
    const started = ++this.loadsStarted;
    const rows = await this.database.query(TABLE, {
      where: 'child_id = ?',
      whereArgs: [this.childId],
      orderBy: 'start_date DESC',
    });
    const sessions = rows.map(contractionFromRow);
    // Reads can finish out of order; an older read must not undo what a newer one showed.
    if (started > this.loadApplied) {
      this.loadApplied = started;
      const newest = sessions[0];
      this.current = newest && !newest.isComplete ? newest : null;
      this.records = sessions.filter((session) => session.isComplete);
      this.notifyListeners();
    }
    return this.records;
  }

  /** Starts timing a contraction now; answers nothing when its row could not be stored. */
  async start(): Promise<TrackerSession | undefined> {
    const session = new TrackerSession(0, this.clock.now().getTime(), null, this.childId);
    let id = 0;
    try {
      id = await this.database.insert(TABLE, { ...session.toRow() });
    } catch (error) {
      logError('ContractionSession.start', 'the contraction was not stored', error);
    }
    if (id === 0) {
      logError('ContractionSession.start', 'addRecord error');
      return undefined;
    }
    this.reload();
    return new TrackerSession(id, session.startDate, null, this.childId);
  }

  /** Ends the contraction being timed, now. */
  async stop(): Promise<void> {
    const running = this.current;
    if (!running) return;
    const stopped = new TrackerSession(running.id, running.startDate, this.clock.now().getTime(), running.childId);
    let changed = 0;
    try {
      changed = await this.database.update(TABLE, { ...stopped.toRow() }, 'id = ?', [running.id]);
    } catch (error) {
      logError('ContractionSession.stop', `contraction ${running.id} was not updated`, error);
    }
    if (changed === 0) logError('ContractionSession.stop', 'updateRecord error');
    this.reload();
  }

  /**
   * Deletes the contraction of that id, or the one being timed. Answers whether a row went;
   * a failure is logged, never thrown.
   */
  async delete({ id }: { id?: number } = {}): Promise<boolean> {
    const target = id ?? this.current?.id ?? undefined;
    if (target === undefined) return false;
    let deleted = false;
    try {
      deleted = (await this.database.delete(TABLE, 'id = ?', [target])) > 0;
    } catch (error) {
      logError('ContractionSession.delete', `contraction ${target} was not deleted`, error);
    }
    this.reload();
    return deleted;
  }

  private reload(): void {
    this.load().catch((error: unknown) =>
      logError('ContractionSession.load', 'the contractions were not read', error),
    );
  }
}
